import { Injectable, inject } from '@angular/core';
import { navigatorOf } from '../../../navigation/navigator';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { showToast } from '../../../framework/toast';
import { OneAtATime } from '../../../providers/concurrency/kit';
import { BlogUser } from '../wordpress.model';
import { BlogSession } from '../blog-session';
import { WordpressService, isTokenRejected } from '../wordpress.service';
import { wordpressLoginPage } from '../wordpress-login/wordpress-login.loader';
import { askForComment, askToLogin } from './comment-dialogs';
import { logFailure } from '../../../logging/failure-log';

/** How a try to comment ended: sent, the blog user's login no longer accepted, or neither. */
export type CommentOutcome = 'sent' | 'rejected' | 'none';

const NOT_SENT = 'Your comment could not be sent. Please try again.';
const LOGIN_EXPIRED = 'Your blog login has expired. Please log in again.';

/**
 * The post screen's comment dialogs and the sending. What the member typed is kept until
 * the site has taken it: a failed send asks again with the same text.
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
    try {
      const answer = await withBusyOverlay(() => this.wordpress.createComment(postId, user, text));
      console.log('ok', answer);
      this.draft = '';
      return 'sent';
    } catch (error) {
      logFailure('err', error);
      if (!isTokenRejected(error)) return this.compose(postId, user, NOT_SENT);
      await this.session
        .expire()
        .catch((failure: unknown) => logFailure('Error in log out', failure));
      void showToast(LOGIN_EXPIRED, { lang: 'en' });
      return 'rejected';
    }
  }
}
