import { ShapeCheck, checkedRead } from '../../providers/data-read/checked-read';
import { logFailure } from '../../logging/failure-log';

/**
 * A read of the directory's database: its value, or a failure logged once, whether the
 * database refused, gave no answer within 10 s or answered with something of another shape.
 */
export function firebaseRead<T>(read: () => Promise<unknown>, isShape: ShapeCheck<T>): Promise<T> {
  return checkedRead(
    () =>
      read().catch((error: unknown) => {
        logFailure('An error occurred', error);
        throw error;
      }),
    isShape,
  );
}
