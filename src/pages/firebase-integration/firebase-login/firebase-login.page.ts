import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccountEntryScreen } from '../account-entry/account-entry-screen.base';
import { ACCOUNT_ENTRY_IMPORTS } from '../account-entry/account-entry.imports';
import { createAccountForm } from '../account-entry/account-form';
import { firebaseSignupPage } from '../firebase-signup/firebase-signup.loader';
import { Credentials } from '../signed-in-user';

/** Signs in to the people directory with e-mail and password or a social network. */
@Component({
  selector: 'firebase-login-page',
  templateUrl: './firebase-login.page.html',
  styleUrls: ['../account-entry/account-entry.scss', './firebase-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...ACCOUNT_ENTRY_IMPORTS],
})
export class FirebaseLoginPage extends AccountEntryScreen {
  protected readonly login = createAccountForm();

  protected doLogin(values: Credentials): void {
    void this.signIn(() => this.auth.doLogin(values));
  }

  protected doFacebookLogin(): void {
    void this.signIn(() => this.auth.doFacebookLogin());
  }

  protected doGoogleLogin(): void {
    void this.signIn(() => this.auth.doGoogleLogin());
  }

  protected doTwitterLogin(): void {
    void this.signIn(() => this.auth.doTwitterLogin());
  }

  protected doAppleLogin(): void {
    void this.signIn(() => this.auth.doAppleLogin());
  }

  protected goToSignup(): void {
    void this.open(firebaseSignupPage);
  }
}
