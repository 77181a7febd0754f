import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The legal text that the terms and the privacy screens both show, word for word. */
@Component({
  selector: 'legal-body',
  templateUrl: './legal-body.component.html',
  styleUrl: './legal-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  // Focusable, so that keyboard users can scroll the text.
  host: { tabindex: '0' },
})
export class LegalBody {}
