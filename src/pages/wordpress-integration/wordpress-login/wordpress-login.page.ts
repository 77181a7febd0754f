import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { navigatorOf } from '../../../navigation/navigator';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { uniqueId } from '../../../components/form-controls/field-error.directive';
import { LOGIN_FIELDS_IMPORTS } from '../../../components/show-hide-password/login-fields.imports';
import { OneAtATime } from '../../../providers/concurrency/one-at-a-time';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { isTokenLoginAnswer } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { BlogSession } from '../blog-session';
import { BlogUser, TokenLoginAnswer } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { logFailure } from '../../../logging/failure-log';
import { loginFailureMessage } from './login-failure';

const NOT_KEPT = 'Your login could not be kept on this device. Please try again.';

/** The blog user's token login; the stored user lets the post screen add comments. */
@Component({
  selector: 'page-wordpress-login',
  templateUrl: './wordpress-login.page.html',
  styleUrl: './wordpress-login.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BLOG_SCREEN_IMPORTS, LOGIN_FIELDS_IMPORTS],
})
export class WordpressLoginPage {
  private readonly wordpress = inject(WordpressService);
  private readonly session = inject(BlogSession);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly errorId = uniqueId('login-error');

  protected readonly login_form = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly error_message = signal<string | undefined>(undefined);
  private readonly logins = new OneAtATime();

  /**
   * One login at a time; what was typed stays in the form whatever the outcome. A failure is
   * told only once the overlay has gone, so a tap on Login after the message always counts.
   */
  protected async login(): Promise<void> {
    if (this.login_form.invalid) return;
    const { username, password } = this.login_form.getRawValue();
    const failure = await this.logins.run(async () => {
      const failed = await withBusyOverlay(() => this.logIn(username, password));
      if (!failed) await navigatorOf(this.host).push(blogFeedPage);
      return failed;
    });
    // Told after the one-at-a-time guard has let go: a tap on Login then counts.
    if (failure) this.error_message.set(failure);
  }

  /** Logs in and keeps the blog user; yields why not, or null once the user is stored. */
  private async logIn(username: string, password: string): Promise<string | null> {
    let answer: HttpResponse<TokenLoginAnswer>;
    try {
      answer = await this.wordpress.doLogin(username, password);
      if (!isTokenLoginAnswer(answer.body))
        throw new Error('The token login answered without a token');
    } catch (error) {
      logFailure('Error logging in', error);
      return loginFailureMessage(error);
    }
    const { token, user_display_name, user_email } = answer.body;
    const user: BlogUser = { token, username, displayname: user_display_name, email: user_email };
    try {
      await this.session.logIn(user);
      return null;
    } catch (error) {
      logFailure('Error keeping the blog user', error);
      return NOT_KEPT;
    }
  }
}
