import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pinOutline } from 'ionicons/icons';
import { AccountInvitation } from '../../components/linked-account/account-invitation.component';
import { BackButton } from '../../framework/back-button.component';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { TwitterLoginService } from './twitter-login.service';
import { TwitterUser, TwitterUserModel } from './twitter-user.model';

/** Links the member's Twitter account, or shows the linked account. */
@Component({
  selector: 'twitter-login-page',
  templateUrl: './twitter-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './twitter-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    PreloadImage,
    AccountInvitation,
    TranslatePipe,
  ],
})
export class TwitterLoginPage implements OnInit {
  private readonly twitterLoginService = inject(TwitterLoginService);

  protected readonly account = new LinkedAccount<TwitterUser>({
    network: 'Twitter',
    read: () => this.twitterLoginService.getTwitterUser(),
    link: () => this.twitterLoginService.doTwitterLogin(),
    unlink: () => this.twitterLoginService.doTwitterLogout(),
    empty: () => new TwitterUserModel(),
  });

  constructor() {
    addIcons({ 'pin-outline': pinOutline });
  }

  ngOnInit(): void {
    this.account.start();
  }

  protected doTwitterLogin(): void {
    this.account.link();
  }

  protected doTwitterLogout(): void {
    this.account.unlink();
  }
}
