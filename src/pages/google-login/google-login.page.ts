import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountInvitation } from '../../components/linked-account/account-invitation.component';
import { AccountPhotos } from '../../components/linked-account/account-photos.component';
import { BackButton } from '../../framework/back-button.component';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { GoogleLoginService } from './google-login.service';
import { GoogleUser, GoogleUserModel } from './google-user.model';

/** Links the member's Google account, or shows the linked account. */
@Component({
  selector: 'google-login-page',
  templateUrl: './google-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './google-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    BackgroundImage,
    PreloadImage,
    AccountInvitation,
    AccountPhotos,
    TranslatePipe,
  ],
})
export class GoogleLoginPage implements OnInit {
  private readonly googleLoginService = inject(GoogleLoginService);

  protected readonly account = new LinkedAccount<GoogleUser>({
    network: 'Google',
    read: () => this.googleLoginService.getGoogleUser(),
    link: () => this.googleLoginService.doGoogleLogin(),
    unlink: () => this.googleLoginService.doGoogleLogout(),
    empty: () => new GoogleUserModel(),
  });

  ngOnInit(): void {
    this.account.start();
  }

  protected doGoogleLogin(): void {
    this.account.link();
  }

  protected doGoogleLogout(): void {
    this.account.unlink();
  }
}
