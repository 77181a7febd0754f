import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { navigatorOf } from '../../../navigation/navigator';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { showToast } from '../../../framework/toast';
import { OneAtATime } from '../../../providers/concurrency/one-at-a-time';
import { isComment, pageOf } from '../blog-records';
import { BlogSession } from '../blog-session';
import { KEPT_ANSWER_HEADER, KEPT_UNREACHABLE } from '../kept-answer/kept-answers';
import { siteAnswer } from '../site-read';
import { BlogUser } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { wordpressLoginPage } from '../wordpress-login/wordpress-login.loader';
import { CommentFailure, commentFailure, isSentComment, isTooLong } from './comment-answer';
import { askForComment, askToLogin, askToSendAgain } from './comment-dialogs';
import { logFailure } from '../../../logging/failure-log';

/** How a try to comment ended: sent, the blog user's login no longer accepted, or neither. */
export type CommentOutcome = 'sent' | 'rejected' | 'none';

/**
 * A send's end: the site has the comment, or why not, or that nobody can tell: the site's own
 * newest comments lack it (`unknown`), or only the device's kept copy of them was to be had
 * (`unconfirmed`), which is no word of the site's.
 */
type Delivery = 'sent' | 'unconfirmed' | Exclude<CommentFailure, 'duplicate'>;

const NOT_SENT = 'Your comment could not be sent. Please try again.';
const NEEDS_TEXT = 'A comment needs some text.';
const TOO_LONG =
  'Your comment is too long for the blog: it takes up to 65,525 characters, fewer with ' +
  'accents or emoji. Please shorten it.';
const LOGIN_EXPIRED = 'Your blog login has expired. Please log in again.';

/**
 * The post screen's comment dialogs and the sending. What the member typed is kept until
 * the site has taken it: a failed send asks again with the same text. A send whose outcome
 * is unknown (no answer in time, a cut answer) may have been stored: the post's newest
 * comments are looked at first, and only a comment not found there is offered again,
 * unchanged, so that the site's duplicate check catches one that arrived after all.
 */
@Injectable()
export class CommentSender {
  private readonly wordpress = inject(WordpressService);
  private readonly session = inject(BlogSession);
  private draft = '';
  private readonly tries = new OneAtATime();

  /** One try at a time: a second tap while a dialog is open or a comment is on its way does nothing. */
  async send(postId: number, screen: HTMLElement): Promise<CommentOutcome> {
    const outcome = await this.tries.run(async (): Promise<CommentOutcome> => {
      const user = await this.session.keptUser();
      if (user) return this.compose(postId, user);
      if (await askToLogin()) await navigatorOf(screen).push(wordpressLoginPage);
      return 'none';
    });
    return outcome ?? 'none';
  }

  private async compose(postId: number, user: BlogUser, message?: string): Promise<CommentOutcome> {
    const text = await askForComment(this.draft, message);
    if (text === null) return 'none';
    this.draft = text;
    if (isTooLong(text)) return this.compose(postId, user, TOO_LONG);
    return this.deliver(postId, user, text);
  }

  private async deliver(postId: number, user: BlogUser, text: string): Promise<CommentOutcome> {
    const delivery = await withBusyOverlay(() => this.post(postId, user, text));
    switch (delivery) {
      case 'sent':
        this.draft = '';
        return 'sent';
      case 'empty':
        return this.compose(postId, user, NEEDS_TEXT);
      case 'too-long':
        return this.compose(postId, user, TOO_LONG);
      case 'failed':
        return this.compose(postId, user, NOT_SENT);
      case 'unknown':
      case 'unconfirmed':
        return (await askToSendAgain(delivery === 'unknown'))
          ? this.deliver(postId, user, text)
          : 'none';
      case 'rejected':
        await this.session
          .expire()
          .catch((failure: unknown) => logFailure('Error in log out', failure));
        void showToast(LOGIN_EXPIRED, { lang: 'en' });
        return 'rejected';
    }
  }

  /** One send; a failure makes one line in the log (the site's service leaves it to this). */
  private async post(postId: number, user: BlogUser, text: string): Promise<Delivery> {
    try {
      console.log('ok', await this.wordpress.createComment(postId, user, text));
      return 'sent';
    } catch (error) {
      const failure = commentFailure(error);
      if (failure === 'duplicate') {
        console.log('ok', 'The site already holds this comment');
        return 'sent';
      }
      if (failure !== 'unknown') {
        logFailure('err', error);
        return failure;
      }
      const look = await this.lookAmongNewest(postId, user, text);
      if (look === 'found') {
        console.log('ok', 'The comment is on the site', error);
        return 'sent';
      }
      // The site cannot be reached at all (no network): the comment most likely never left.
      if (look === 'unreachable') {
        logFailure('err', error);
        return 'failed';
      }
      console.log('The comment may not have reached the site', error);
      return look === 'kept' ? 'unconfirmed' : 'unknown';
    }
  }

  /**
   * Whether the post's newest comments hold this one; whether only the device's kept copy of
   * them came (the site slower than the service worker waits), or nothing could reach the site.
   */
  private async lookAmongNewest(
    postId: number,
    user: BlogUser,
    text: string,
  ): Promise<'found' | 'absent' | 'kept' | 'unreachable'> {
    try {
      const read = () => this.wordpress.getComments(postId, 1, { callerLogs: true });
      const { body, headers } = await siteAnswer(read, pageOf(isComment));
      const found = (body ?? []).some((comment) => isSentComment(comment, user, text));
      if (found) return 'found';
      // The service worker says why it answered from its copy: the network failed, or the
      // site was slow, when the comment may well be there.
      const kept = headers.get(KEPT_ANSWER_HEADER);
      if (kept === KEPT_UNREACHABLE) return 'unreachable';
      return kept === null ? 'absent' : 'kept';
    } catch (error) {
      const unreachable = error instanceof HttpErrorResponse && error.status === 0;
      return unreachable ? 'unreachable' : 'absent';
    }
  }
}
