import { logFailure } from '../logging/failure-log';
import { OneAtATime } from '../providers/concurrency/one-at-a-time';
import { withinTime } from '../providers/concurrency/within-time';

/** Shown briefly when a screen cannot be opened (offline, say); it stays English in every language. */
export const OPEN_FAILED_MESSAGE = 'This screen could not be opened. Please try again.';

/** How long a screen's code may take to arrive before the open counts as failed. */
export const SCREEN_LOAD_LIMIT_MS = 10_000;

const opens = new OneAtATime();

/**
 * Opens one screen at a time, for every stack and modal of the app: a second open while one
 * is under way (a double tap) is ignored. `load` fetches what the screen needs (its code);
 * `show` puts it on screen. A screen that fails to load, or whose code has not arrived within
 * the time limit, is logged and the member is told briefly; the next tap tries again, and code
 * that arrives after the limit is not shown. Yields what `show` yields, or nothing when the
 * screen did not open.
 */
export function openScreen<L, T>(
  load: () => Promise<L>,
  show: (loaded: L) => Promise<T>,
): Promise<T | undefined> {
  return opens.run(async () => {
    try {
      return await show(await withinTime(load(), SCREEN_LOAD_LIMIT_MS));
    } catch (error) {
      reportOpenFailure(error);
      return undefined;
    }
  });
}

/** Logs a screen that failed to open and tells the member briefly. */
export function reportOpenFailure(error: unknown): void {
  logFailure('Error opening screen', error);
  void tellMember(OPEN_FAILED_MESSAGE);
}

/**
 * Loads the toast's code, which stays out of the first download. Called once the app has
 * settled, so that a screen failing to open while offline can still tell the member.
 */
export function prepareScreenOpening(): Promise<void> {
  return import('../framework/toast').then(({ prepareToasts }) => prepareToasts());
}

async function tellMember(message: string): Promise<void> {
  const { showToast } = await import('../framework/toast');
  await showToast(message, { lang: 'en' });
}
