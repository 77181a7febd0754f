/** The failure of work that did not finish within its time limit. */
export class OutOfTime extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'OutOfTime';
  }
}

/**
 * The work's own outcome if it comes within `ms`, otherwise a failure with `OutOfTime`; the
 * timer is cleared as soon as the work ends, so that nothing is left waiting. The work itself
 * goes on: what it yields later is the caller's to drop.
 *
 * ```ts
 * const library = await withinTime(importLibrary('maps'), MAPS_SCRIPT_TIMEOUT_MS);
 * ```
 */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new OutOfTime(ms)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
