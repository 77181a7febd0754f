import { logFailure } from '../../logging/failure-log';
/** A read that has not answered by then has failed. */
export const READ_TIMEOUT_MS = 10_000;

/** Whether a value read has the shape its screen shows; a few field tests, no more. */
export type ShapeCheck<T> = (value: unknown) => value is T;

/**
 * The read's value once it has answered with something of the expected shape. A read that
 * fails is logged by its own service (its failure step); what this step finds itself, an
 * answer with nothing in it (an empty body, `null`, 204), one of the wrong shape, or no answer
 * within `READ_TIMEOUT_MS`, it logs here, once, with the usual prefix. Either way the result
 * fails; it never throws into the caller synchronously.
 */
export async function checkedRead<T>(
  read: () => Promise<unknown>,
  isShape: ShapeCheck<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(logged(new Error('No answer within 10 s'))), READ_TIMEOUT_MS);
  });
  try {
    const value = await Promise.race([Promise.resolve().then(read), stalled]);
    if (value === null || value === undefined || value === '') {
      throw logged(new Error('The answer is empty'));
    }
    if (!isShape(value)) throw logged(new Error('The answer does not have the expected shape'));
    return value;
  } finally {
    clearTimeout(timer);
  }
}

function logged(error: Error): Error {
  logFailure('An error occurred', error);
  return error;
}

/** True for a record (not an array): the usual first step of a shape check. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a list whose every entry passes the check. */
export function isListOf<T>(value: unknown, isEntry: ShapeCheck<T>): value is T[] {
  return Array.isArray(value) && value.every((entry) => isEntry(entry));
}
