import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pinOutline } from 'ionicons/icons';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import {
  LINKED_ACCOUNT_IMPORTS,
  LinkedAccountScreen,
} from '../../components/linked-account/linked-account-screen.base';
import { TwitterLoginService } from './twitter-login.service';
import { TwitterUser, TwitterUserModel } from './twitter-user.model';

/** Links the member's Twitter account, or shows the linked account. */
@Component({
  selector: 'twitter-login-page',
  templateUrl: './twitter-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './twitter-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LINKED_ACCOUNT_IMPORTS, IonIcon],
})
export class TwitterLoginPage extends LinkedAccountScreen<TwitterUser> {
  private readonly twitterLoginService = inject(TwitterLoginService);

  protected readonly account = new LinkedAccount<TwitterUser>({
    network: 'Twitter',
    read: () => this.twitterLoginService.getTwitterUser(),
    link: () => this.twitterLoginService.doTwitterLogin(),
    unlink: () => this.twitterLoginService.doTwitterLogout(),
    empty: () => new TwitterUserModel(),
  });

  constructor() {
    super();
    addIcons({ 'pin-outline': pinOutline });
  }
}
