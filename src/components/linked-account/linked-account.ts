import { Signal, computed, signal } from '@angular/core';
import { logFailure } from '../../logging/failure-log';
import { OneAtATime } from '../../providers/concurrency/one-at-a-time';
import { checkedRead, isRecord } from '../../providers/data-read/checked-read';
import { UnavailableHere } from '../../device/unavailable-here';
import { showToast } from '../../framework/toast';
import { underBusyOverlay } from '../busy-overlay/busy-overlay';

/** What a linking screen needs of its network's service. */
export interface AccountLinking<T> {
  /** The network's name as the log lines give it ("Facebook", "Google", "Twitter"). */
  readonly network: string;
  /** The record kept on the device; fails when no account is linked. */
  read(): Promise<T>;
  link(): Promise<T>;
  unlink(): Promise<void>;
  /** A fresh empty model, held while no account is linked. */
  empty(): Partial<T>;
}

/**
 * A linking screen's state: the linked account's record, or the empty model. One sign-in or
 * sign-out runs at a time; a failed one leaves the view as it was and is logged. The member is
 * told only when the network cannot be linked where the app runs (in a browser rather than the
 * phone app): a retry would fail the same way.
 */
export class LinkedAccount<T extends { readonly userId: string }> {
  private readonly current = signal<Partial<T>>({});
  private readonly changes = new OneAtATime();

  readonly user: Signal<Partial<T>> = this.current.asReadonly();
  readonly linked = computed(() => !!this.current().userId);

  constructor(private readonly linking: AccountLinking<T>) {
    this.current.set(linking.empty());
  }

  /** Reads the kept record under the busy overlay; without one the invitation shows. */
  start(): void {
    const isKept = (value: unknown): value is T =>
      isRecord(value) && typeof value['userId'] === 'string';
    checkedRead({ read: () => this.linking.read(), check: isKept, busy: underBusyOverlay() }).then(
      (user) => this.current.set(user),
      (error: unknown) => logFailure(`No linked ${this.linking.network} account`, error),
    );
  }

  link(): void {
    this.runOnce(
      () => this.linking.link().then((user) => this.current.set(user)),
      `${this.linking.network} Login error`,
    );
  }

  unlink(): void {
    this.runOnce(
      () => this.linking.unlink().then(() => this.current.set(this.linking.empty())),
      `${this.linking.network} logout error`,
    );
  }

  private runOnce(work: () => Promise<void>, failure: string): void {
    this.changes.run(work).catch((error: unknown) => {
      logFailure(failure, error);
      if (error instanceof UnavailableHere)
        void showToast(error.message, { lang: 'en', duration: 6000 });
    });
  }
}
