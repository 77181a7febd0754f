import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The legal text that the terms and the privacy screens both show, word for word. */
@Component({
  selector: 'legal-body',
  templateUrl: './legal-body.component.html',
  styleUrl: './legal-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  // Focusable, so that keyboard users can scroll the text: a region named by its screen.
  host: { tabindex: '0', role: 'region', '[attr.aria-label]': 'name()' },
})
export class LegalBody {
  /** The screen's title, the name of the scrolling text. */
  readonly name = input.required<string>();
}
