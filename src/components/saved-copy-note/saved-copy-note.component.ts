import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Said at the top of a screen while what it shows is the copy kept on this device, not what
 * the service answers now: the blog's screens and the live timetable.
 */
@Component({
  selector: 'saved-copy-note',
  template: `<p class="note" role="status">Saved copy: this may be out of date.</p>`,
  styles: `
    .note {
      margin: 10px 10px 0;
      padding: 6px 10px;
      border-radius: 6px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--app-text);
      font-size: 0.85rem;
    }
  `,
  host: { lang: 'en', dir: 'ltr' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedCopyNote {}
