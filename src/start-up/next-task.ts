/**
 * Resolves in a later task of the browser's. Start-up work is cut at such points, so that no
 * single piece keeps the page busy for long while the first frame is on screen.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Resolves once the browser has nothing more urgent to do (a task later where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => resolve()) : setTimeout(resolve),
  );
}
