import { Injectable, inject, signal } from '@angular/core';
import { OneAtATime } from '../../../providers/concurrency/one-at-a-time';
import { logFailure } from '../../../logging/failure-log';
import { AccountRemoval, DeletedAccount, SIGN_IN_AGAIN } from './account-removal';
import { DeletionDialogs } from './deletion-dialogs';

/**
 * How a deletion ended, as the member is told. Before anything was deleted: `not-confirmed`
 * (signing in again was cancelled or failed), `other-account` (signed in again as someone
 * else), `unreachable` (the directory did not answer), `sign-in-first` (no way here to sign in
 * again, or nobody signed in). After: `unfinished` (the account is there, its record and picture
 * may be gone), `unknown` (the account's deletion may have landed), `deleted` and
 * `deleted-copy-kept` (the account is gone; the directory's copy on this device stayed).
 */
export type DeletionOutcome =
  | 'not-confirmed'
  | 'other-account'
  | 'unreachable'
  | 'sign-in-first'
  | 'unfinished'
  | 'unknown'
  | 'deleted'
  | 'deleted-copy-kept';

/** The outcomes after which this device is signed out of the account. */
export const SIGNED_OUT: ReadonlySet<DeletionOutcome> = new Set([
  'unknown',
  'deleted',
  'deleted-copy-kept',
]);

type Confirmation = 'confirmed' | 'not-confirmed' | 'other-account' | 'sign-in-first';

const WRONG_PASSWORD = new Set(['auth/wrong-password', 'auth/invalid-credential']);

const codeOf = (failure: unknown) => String((failure as { code?: unknown } | null)?.code ?? '');

/**
 * Deletes the signed-in account of the people directory, once confirmed: a new sign-in where
 * Firebase needs a recent one, then its picture and own record, then the Auth account, then
 * what this device keeps. The people it added stay: the directory is shared.
 */
@Injectable({ providedIn: 'root' })
export class AccountDeletion {
  private readonly removal = inject(AccountRemoval);
  private readonly dialogs = inject(DeletionDialogs);
  private readonly deletions = new OneAtATime();

  /** True from the tap until the member has been told the outcome. */
  readonly underWay = signal(false);

  /**
   * Asks, deletes and tells the outcome; yields it, `null` when the member backed out at the
   * confirmation, `undefined` when a deletion was already under way (a second tap).
   */
  run(): Promise<DeletionOutcome | null | undefined> {
    return this.deletions.run(async () => {
      this.underWay.set(true);
      try {
        if (!(await this.dialogs.confirm())) return null;
        const outcome = await this.delete();
        await this.dialogs.tell(outcome);
        return outcome;
      } finally {
        this.underWay.set(false);
      }
    });
  }

  private async delete(): Promise<DeletionOutcome> {
    const account = this.removal.signedIn();
    if (!account) return 'sign-in-first';
    let recent: boolean;
    try {
      recent = await this.dialogs.busy(async () => {
        await this.removal.reachDirectory(account);
        return this.removal.signedInRecently();
      });
    } catch (failure) {
      logFailure('Error reaching the directory', failure);
      return 'unreachable';
    }
    if (!recent) {
      const confirmation = await this.confirmIdentity(account);
      if (confirmation !== 'confirmed') return confirmation;
    }
    try {
      await this.dialogs.busy(() => this.removal.removeData(account));
    } catch (failure) {
      logFailure('Error deleting the account’s data', failure);
      return 'unfinished';
    }
    return this.removeAccount(account);
  }

  /** The Auth account goes last: the record and the picture need it to be deleted. */
  private async removeAccount(account: DeletedAccount): Promise<DeletionOutcome> {
    try {
      await this.dialogs.busy(() => this.removal.removeAccount());
    } catch (failure) {
      if (codeOf(failure) !== 'auth/requires-recent-login') return this.afterFailure(failure);
      if ((await this.confirmIdentity(account)) !== 'confirmed') return 'unfinished';
      try {
        await this.dialogs.busy(() => this.removal.removeAccount());
      } catch (again) {
        return this.afterFailure(again);
      }
    }
    return this.leaveDevice('deleted');
  }

  /** A failed deletion whose request may have landed: the account is looked up again. */
  private async afterFailure(failure: unknown): Promise<DeletionOutcome> {
    logFailure('Error deleting the account', failure);
    const gone = await this.dialogs.busy(() => this.removal.accountGone());
    if (gone === false) return 'unfinished';
    return this.leaveDevice(gone ? 'deleted' : 'unknown');
  }

  private async leaveDevice(outcome: 'deleted' | 'unknown'): Promise<DeletionOutcome> {
    const cleared = await this.dialogs.busy(() => this.removal.leaveDevice());
    return outcome === 'deleted' && !cleared ? 'deleted-copy-kept' : outcome;
  }

  /** A new sign-in of the same account: its password, else a network it signs in with. */
  private async confirmIdentity(account: DeletedAccount): Promise<Confirmation> {
    if (account.providers.includes('password')) return this.confirmPassword();
    const provider = account.providers.find((entry) => entry in SIGN_IN_AGAIN);
    if (!provider) return 'sign-in-first';
    if (!(await this.dialogs.askToSignInAgain(SIGN_IN_AGAIN[provider].network))) {
      return 'not-confirmed';
    }
    try {
      await this.removal.confirmWith(provider, account);
      return 'confirmed';
    } catch (failure) {
      logFailure('Error signing in again', failure);
      return codeOf(failure) === 'auth/login-blocked' ? 'other-account' : 'not-confirmed';
    }
  }

  /** Asks again after a wrong password, until the member backs out. */
  private async confirmPassword(): Promise<Confirmation> {
    for (let wrong = false; ; wrong = true) {
      const password = await this.dialogs.askPassword(wrong);
      if (password === null) return 'not-confirmed';
      try {
        await this.dialogs.busy(() => this.removal.confirmPassword(password));
        return 'confirmed';
      } catch (failure) {
        if (WRONG_PASSWORD.has(codeOf(failure))) continue;
        logFailure('Error signing in again', failure);
        return 'not-confirmed';
      }
    }
  }
}
