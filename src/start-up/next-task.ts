/**
 * Resolves in a later task of the browser's. Start-up work is cut at such points, so that no
 * single piece keeps the page busy for long while the first frame is on screen.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Resolves once the browser has nothing more urgent to do (a task later where it cannot tell). */
export async function whenIdle(): Promise<void> {
  await idlePeriod();
}

/** An idle period of the browser's, with the time left in it. */
export interface IdlePeriod {
  timeRemaining(): number;
}

/** Where the browser cannot tell how long it stays idle, a task later, as long as this. */
const ASSUMED_IDLE_MS = 5;

/** Resolves in the browser's next idle period, with the time left in it. */
export function idlePeriod(): Promise<IdlePeriod> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) {
      requestIdleCallback(resolve);
      return;
    }
    setTimeout(() => {
      const end = performance.now() + ASSUMED_IDLE_MS;
      resolve({ timeRemaining: () => Math.max(0, end - performance.now()) });
    });
  });
}
