import { Signal, signal } from '@angular/core';
import { ShapeCheck, checkedRead } from './checked-read';

export interface DataReadOptions<T> {
  /** The service call: an asset file through `AssetReader`, an HTTP or SDK request. */
  readonly read: () => Promise<unknown>;
  /** The shape the screen shows; anything else is a failure. */
  readonly check: ShapeCheck<T>;
  /** Show the busy overlay while the read is under way. */
  readonly busy?: boolean;
}

/** Data a screen shows: the value once read, whether it is being read, whether it failed. */
export interface DataResource<T> {
  /** Absent until the first answer, and after a failure. */
  readonly value: Signal<T | undefined>;
  readonly loading: Signal<boolean>;
  readonly failed: Signal<boolean>;
  /** Reads again, keeping the value on show until the new one is in. */
  reload(): void;
}

/**
 * Reads at once when created (a screen's field) and holds the outcome in signals. A failed
 * read leaves `value` absent and `failed` set; nothing throws. Of two reads under way, the
 * later one counts. Plain signals rather than Angular's `resource`, which would add its
 * machinery to the first download through the schedule screen.
 */
export function dataResource<T>(options: DataReadOptions<T>): DataResource<T> {
  const value = signal<T | undefined>(undefined);
  const loading = signal(true);
  const failed = signal(false);
  let latest = 0;
  const load = (): void => {
    const round = ++latest;
    loading.set(true);
    const read = () => checkedRead(options.read, options.check);
    const settle = (outcome: T | undefined, failure: boolean) => {
      if (round !== latest) return;
      value.set(outcome);
      failed.set(failure);
      loading.set(false);
    };
    (options.busy ? readUnderOverlay(read) : read()).then(
      (answer) => settle(answer, false),
      () => settle(undefined, true),
    );
  };
  load();
  return {
    value: value.asReadonly(),
    loading: loading.asReadonly(),
    failed: failed.asReadonly(),
    reload: load,
  };
}

/** The overlay's code comes with the first screen that reads under it, not with the home tabs. */
async function readUnderOverlay<T>(read: () => Promise<T>): Promise<T> {
  // The one upward import left: it goes when the data read and the busy overlay become one piece.
  // eslint-disable-next-line local/layers
  const { withBusyOverlay } = await import('../../components/busy-overlay/busy-overlay');
  return withBusyOverlay(read);
}
