import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { female, male } from 'ionicons/icons';
import { AccountInvitation } from '../../components/linked-account/account-invitation.component';
import { AccountPhotos } from '../../components/linked-account/account-photos.component';
import { BackButton } from '../../framework/back-button.component';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { LinkedAccount } from '../../components/linked-account/linked-account';
import { FacebookLoginService } from './facebook-login.service';
import { FacebookUser, FacebookUserModel } from './facebook-user.model';

/** Links the member's Facebook account, or shows the linked account's card. */
@Component({
  selector: 'facebook-login-page',
  templateUrl: './facebook-login.page.html',
  styleUrls: ['../../components/linked-account/linked-account.scss', './facebook-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    BackgroundImage,
    PreloadImage,
    AccountInvitation,
    AccountPhotos,
    TranslatePipe,
  ],
})
export class FacebookLoginPage implements OnInit {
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
    addIcons({ female, male });
  }

  ngOnInit(): void {
    this.account.start();
  }

  protected doFacebookLogin(): void {
    this.account.link();
  }

  protected doFacebookLogout(): void {
    this.account.unlink();
  }
}
