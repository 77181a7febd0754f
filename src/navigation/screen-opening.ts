/** Shown briefly when a screen cannot be opened (offline, say); it stays English in every language. */
export const OPEN_FAILED_MESSAGE = 'This screen could not be opened. Please try again.';

let opening = false;

/**
 * Opens one screen at a time, for every stack and modal of the app: a second open while one
 * is under way (a double tap) is ignored. A screen that fails to open is logged and the member
 * is told briefly; the next tap tries again. Yields what `open` yields, or nothing when the
 * screen did not open.
 */
export async function openScreen<T>(open: () => Promise<T>): Promise<T | undefined> {
  if (opening) return undefined;
  opening = true;
  try {
    return await open();
  } catch (error) {
    reportOpenFailure(error);
    return undefined;
  } finally {
    opening = false;
  }
}

/** Logs a screen that failed to open and tells the member briefly. */
export function reportOpenFailure(error: unknown): void {
  console.error('Error opening screen', error);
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
