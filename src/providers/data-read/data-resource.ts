import { Injector, Signal, computed, resource } from '@angular/core';
import { withBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { ShapeCheck, checkedRead } from './checked-read';

export interface DataReadOptions<T> {
  /** The service call: an asset file through `AssetReader`, an HTTP or SDK request. */
  readonly read: () => Promise<unknown>;
  /** The shape the screen shows; anything else is a failure. */
  readonly check: ShapeCheck<T>;
  /** Show the busy overlay while the read is under way. */
  readonly busy?: boolean;
  /** Outside an injection context, the injector to run in. */
  readonly injector?: Injector;
}

/** Data a screen shows: the value once read, whether it is being read, whether it failed. */
export interface DataResource<T> {
  /** Absent while loading and after a failure. */
  readonly value: Signal<T | undefined>;
  readonly loading: Signal<boolean>;
  readonly failed: Signal<boolean>;
  /** Reads again, keeping the value on show until the new one is in. */
  reload(): void;
}

/**
 * Reads once when created (in an injection context: a screen's field or constructor) and
 * holds the outcome. A failed read leaves `value` absent and `failed` set; nothing throws.
 */
export function dataResource<T>(options: DataReadOptions<T>): DataResource<T> {
  const read = () => checkedRead(options.read, options.check);
  const ref = resource({
    loader: () => (options.busy ? withBusyOverlay(read) : read()),
    injector: options.injector,
  });
  return {
    value: computed(() => (ref.hasValue() ? ref.value() : undefined)),
    loading: ref.isLoading,
    failed: computed(() => ref.status() === 'error'),
    reload: () => void ref.reload(),
  };
}
