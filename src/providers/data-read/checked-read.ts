import { logFailure } from '../../logging/failure-log';
import { OutOfTime, withinTime } from '../concurrency/within-time';
/** A read that has not answered by then has failed. */
export const READ_TIMEOUT_MS = 10_000;

/** How much later than a read's own time limit this step gives up on it. */
export const OWN_LIMIT_FIRST_MS = 50;

/** Whether a value read has the shape its screen shows; a few field tests, no more. */
export type ShapeCheck<T> = (value: unknown) => value is T;

/**
 * Runs a read under a wait the member sees; the busy overlay's `underBusyOverlay()` is one.
 * A hook, so that reading data does not depend on the screens' pieces.
 */
export type BusyHook = <T>(work: () => Promise<T>) => Promise<T>;

/** One read of data, for `checkedRead` (once, in a handler) and `dataResource` (a screen's field). */
export interface DataReadOptions<T> {
  /** The service call: an asset file through `AssetReader`, an HTTP or SDK request. */
  readonly read: () => Promise<unknown>;
  /** The shape the screen shows; anything else is a failure. */
  readonly check: ShapeCheck<T>;
  /** Shows a wait while the read is under way: `underBusyOverlay()`. */
  readonly busy?: BusyHook;
  /**
   * The line that logs a failure of the read itself, for a service that reports none of its
   * own ("An error occurred"). What the check finds is logged by the check, whatever this says.
   */
  readonly failureLog?: string;
  /** Takes the value as it arrives, still under the wait: fill a form, say. */
  readonly arrived?: (value: T) => void;
}

/**
 * The read's value once it has answered with something of the expected shape. A read that
 * fails is logged by its own service (its failure step) or with `failureLog`; what this step
 * finds itself, an answer with nothing in it (an empty body, `null`, 204), one of the wrong
 * shape, or no answer within `READ_TIMEOUT_MS`, it logs here, once, with the usual prefix.
 * Either way the result fails; it never throws into the caller synchronously.
 */
export function checkedRead<T>(options: DataReadOptions<T>): Promise<T> {
  return options.busy ? options.busy(() => readOnce(options)) : readOnce(options);
}

async function readOnce<T>({ read, check, failureLog, arrived }: DataReadOptions<T>): Promise<T> {
  // A read that fails after this step has given up on it is not logged a second time.
  let settled = false;
  const answer = Promise.resolve()
    .then(read)
    .catch((error: unknown) => {
      if (failureLog && !settled) logFailure(failureLog, error);
      throw error;
    });
  try {
    // A read with a time limit of its own (the sites' HTTP reads) fails first, logged once there.
    const value = await withinTime(answer, READ_TIMEOUT_MS + OWN_LIMIT_FIRST_MS).catch(
      (error: unknown) => {
        throw error instanceof OutOfTime ? logged('No answer within 10 s') : error;
      },
    );
    if (value === null || value === undefined || value === '') {
      throw logged('The answer is empty');
    }
    if (!check(value)) throw logged('The answer does not have the expected shape');
    arrived?.(value);
    return value;
  } finally {
    settled = true;
  }
}

function logged(reason: string): Error {
  const error = new Error(reason);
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
