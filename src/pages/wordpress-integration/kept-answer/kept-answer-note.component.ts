import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { SavedCopyNote } from '../../../components/saved-copy-note/saved-copy-note.component';
import { KeptAnswers } from './kept-answers';

/**
 * Said at the top of a blog screen while what it shows is the copy kept on this device (the
 * site did not answer its latest read), not the site's current answer.
 */
@Component({
  selector: 'kept-answer-note',
  template: `@if (shown()) {
    <saved-copy-note />
  }`,
  imports: [SavedCopyNote],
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
