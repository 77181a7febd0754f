import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccountEntryScreen } from '../account-entry/account-entry-screen.base';
import { ACCOUNT_ENTRY_IMPORTS } from '../account-entry/account-entry.imports';
import { createAccountForm } from '../account-entry/account-form';
import { Credentials } from '../signed-in-user';

/** Registers an account of the people directory, or signs up through a social network. */
@Component({
  selector: 'firebase-signup-page',
  templateUrl: './firebase-signup.page.html',
  styleUrl: '../account-entry/account-entry.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...ACCOUNT_ENTRY_IMPORTS],
})
export class FirebaseSignupPage extends AccountEntryScreen {
  protected readonly signup = createAccountForm();

  /** Registers the account, then signs in with it; a failed registration tries no sign-in. */
  protected doSignup(values: Credentials): void {
    void this.signIn(async () => {
      await this.auth.doRegister(values);
      await this.auth.doLogin(values);
    });
  }

  protected doFacebookSignup(): void {
    void this.signIn(() => this.auth.doFacebookLogin());
  }

  protected doGoogleSignup(): void {
    void this.signIn(() => this.auth.doGoogleLogin());
  }

  protected doTwitterSignup(): void {
    void this.signIn(() => this.auth.doTwitterLogin());
  }

  protected doAppleSignup(): void {
    void this.signIn(() => this.auth.doAppleLogin());
  }
}
