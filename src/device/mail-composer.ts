import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A new message for the member to send or discard. */
export interface MailDraft {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

/**
 * The phone's e-mail composer. A browser has no composer plugin: there the draft becomes a
 * `mailto:` address, which hands it to the member's own mail program.
 */
@Injectable({ providedIn: 'root' })
export class MailComposer {
  async compose(draft: MailDraft): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(mailtoAddress(draft), '_self');
      return;
    }
    const { EmailComposer } = await import('capacitor-email-composer');
    await EmailComposer.open({ to: [draft.to], subject: draft.subject, body: draft.body });
  }
}

export function mailtoAddress({ to, subject, body }: MailDraft): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${encodeURIComponent(to).replace('%40', '@')}?${query}`;
}
