import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { showAlert } from '../../../components/alert/alert';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import type { DeletionOutcome } from './account-deletion';

/** The catalogue key of what the member is told after each outcome. */
const TOLD: Readonly<Record<DeletionOutcome, string>> = {
  'not-confirmed': 'DELETE_ACCOUNT_NOT_CONFIRMED',
  'other-account': 'DELETE_ACCOUNT_OTHER_ACCOUNT',
  unreachable: 'DELETE_ACCOUNT_UNREACHABLE',
  'sign-in-first': 'DELETE_ACCOUNT_SIGN_IN_FIRST',
  unfinished: 'DELETE_ACCOUNT_UNFINISHED',
  unknown: 'DELETE_ACCOUNT_UNKNOWN',
  deleted: 'DELETE_ACCOUNT_DONE',
  'deleted-copy-kept': 'DELETE_ACCOUNT_DONE_COPY_KEPT',
};

/** What the account deletion asks and tells the member, in the current language. */
@Injectable({ providedIn: 'root' })
export class DeletionDialogs {
  private readonly translate = inject(TranslateService);

  /** Whether the member chose to delete, having read what goes and what stays. */
  async confirm(): Promise<boolean> {
    const remove = { text: this.text('DELETE'), role: 'destructive' };
    const { button } = await showAlert({
      header: this.text('DELETE_ACCOUNT_QUESTION'),
      message: this.text('DELETE_ACCOUNT_WHAT_GOES'),
      buttons: [{ text: this.text('CANCEL'), role: 'cancel' }, remove],
    });
    return button === remove;
  }

  /** The password typed (maybe empty), or null when the member backed out. */
  async askPassword(wrongBefore: boolean): Promise<string | null> {
    const confirm = { text: this.text('DELETE_ACCOUNT') };
    const label = this.text('PASSWORD');
    const { button, values } = await showAlert({
      header: this.text('DELETE_ACCOUNT_CONFIRM_IDENTITY'),
      message: this.text(wrongBefore ? 'DELETE_ACCOUNT_WRONG_PASSWORD' : 'DELETE_ACCOUNT_PASSWORD'),
      inputs: [
        {
          name: 'password',
          type: 'password',
          placeholder: label,
          attributes: { 'aria-label': label, autocomplete: 'current-password' },
        },
      ],
      buttons: [{ text: this.text('CANCEL'), role: 'cancel' }, confirm],
    });
    return button === confirm ? (values?.['password'] ?? '') : null;
  }

  /** Whether the member goes on to sign in again with the network. */
  async askToSignInAgain(network: string): Promise<boolean> {
    const proceed = { text: this.text('CONTINUE') };
    const { button } = await showAlert({
      header: this.text('DELETE_ACCOUNT_CONFIRM_IDENTITY'),
      message: this.text('DELETE_ACCOUNT_SIGN_IN_AGAIN', { network }),
      buttons: [{ text: this.text('CANCEL'), role: 'cancel' }, proceed],
    });
    return button === proceed;
  }

  busy<T>(work: () => Promise<T>): Promise<T> {
    return withBusyOverlay(work);
  }

  /** Resolves once the member has closed the message. */
  async tell(outcome: DeletionOutcome): Promise<void> {
    await showAlert({
      header: this.text('DELETE_ACCOUNT'),
      message: this.text(TOLD[outcome]),
      buttons: [{ text: this.text('CLOSE'), role: 'cancel' }],
    });
  }

  private text(key: string, values?: Record<string, string>): string {
    return this.translate.instant(key, values) as string;
  }
}
