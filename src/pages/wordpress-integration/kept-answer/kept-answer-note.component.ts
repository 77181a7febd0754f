import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { KeptAnswers } from './kept-answers';

/**
 * Said at the top of a blog screen while what it shows is the copy kept on this device (the
 * site did not answer its latest read), not the site's current answer.
 */
@Component({
  selector: 'kept-answer-note',
  template: `@if (shown()) {
    <p class="note" role="status">Saved copy: this may be out of date.</p>
  }`,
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
export class KeptAnswerNote {
  private readonly answers = inject(KeptAnswers);
  /** Answers to reads of screens shown before this one do not count. */
  private readonly shownFrom = this.answers.latest().order;

  protected readonly shown = computed(() => {
    const latest = this.answers.latest();
    return latest.kept && latest.order > this.shownFrom;
  });
}
