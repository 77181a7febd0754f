import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { female, male } from 'ionicons/icons';
import { AccountPhotos } from '../../components/linked-account/account-photos.component';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import {
  LINKED_ACCOUNT_IMPORTS,
  LinkedAccountScreen,
} from '../../components/linked-account/linked-account-screen.base';
import { FacebookLoginService } from './facebook-login.service';
import { FacebookUser, FacebookUserModel } from './facebook-user.model';

/** Links the member's Facebook account, or shows the linked account's card. */
@Component({
  selector: 'facebook-login-page',
  templateUrl: './facebook-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './facebook-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LINKED_ACCOUNT_IMPORTS, IonCard, IonIcon, BackgroundImage, AccountPhotos],
})
export class FacebookLoginPage extends LinkedAccountScreen<FacebookUser> {
  private readonly facebookLoginService = inject(FacebookLoginService);

  protected readonly account = new LinkedAccount<FacebookUser>({
    network: 'Facebook',
    read: () => this.facebookLoginService.getFacebookUser(),
    link: () => this.facebookLoginService.doFacebookLogin(),
    unlink: () => this.facebookLoginService.doFacebookLogout(),
    empty: () => new FacebookUserModel(),
  });

  protected readonly genderIcon = computed(() => {
    const gender = this.account.user().gender?.toLowerCase();
    return gender === 'female' || gender === 'male' ? gender : null;
  });

  constructor() {
    super();
    addIcons({ female, male });
  }
}
