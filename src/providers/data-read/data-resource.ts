import { Signal, signal } from '@angular/core';
import { LatestAnswer } from '../concurrency/latest-answer';
import { DataReadOptions, checkedRead } from './checked-read';

/** A resource's read: its value is the arrival, so it takes no `arrived` hook. */
export type ResourceOptions<T> = Omit<DataReadOptions<T>, 'arrived'>;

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
export function dataResource<T>(options: ResourceOptions<T>): DataResource<T> {
  const value = signal<T | undefined>(undefined);
  const loading = signal(true);
  const failed = signal(false);
  const reads = new LatestAnswer();
  const load = (): void => {
    const current = reads.start();
    loading.set(true);
    // A value read is never absent: the check fails an empty answer.
    const settle = (outcome?: T) => {
      if (!current()) return;
      value.set(outcome);
      failed.set(outcome === undefined);
      loading.set(false);
    };
    checkedRead(options).then(settle, () => settle());
  };
  load();
  // Typed as read-only signals; no wrappers, which would weigh on the first download.
  return { value, loading, failed, reload: load };
}
