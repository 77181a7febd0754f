import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AccountPhotos } from '../../components/linked-account/account-photos.component';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import {
  LINKED_ACCOUNT_IMPORTS,
  LinkedAccountScreen,
} from '../../components/linked-account/linked-account-screen.base';
import { GoogleLoginService } from './google-login.service';
import { GoogleUser, GoogleUserModel } from './google-user.model';

/** Links the member's Google account, or shows the linked account. */
@Component({
  selector: 'google-login-page',
  templateUrl: './google-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './google-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LINKED_ACCOUNT_IMPORTS, BackgroundImage, AccountPhotos],
})
export class GoogleLoginPage extends LinkedAccountScreen<GoogleUser> {
  private readonly googleLoginService = inject(GoogleLoginService);

  protected readonly account = new LinkedAccount<GoogleUser>({
    network: 'Google',
    read: () => this.googleLoginService.getGoogleUser(),
    link: () => this.googleLoginService.doGoogleLogin(),
    unlink: () => this.googleLoginService.doGoogleLogout(),
    empty: () => new GoogleUserModel(),
  });
}
