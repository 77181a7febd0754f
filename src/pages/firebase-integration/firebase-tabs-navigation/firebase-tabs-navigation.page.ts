import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { apps, person } from 'ionicons/icons';
import { NavHost } from '../../../framework/nav-host';
import { TabRoot, TabRoots } from '../../../navigation/tab-roots';
import { firebaseFeedPage } from '../firebase-feed/firebase-feed.loader';
import { firebaseProfilePage } from '../firebase-profile/firebase-profile.loader';

addIcons({ apps, person });

interface DirectoryTab extends TabRoot {
  readonly title: string;
  readonly icon: string;
}

/** The people directory's two tabs, Feed and Profile, each keeping a stack of its own. */
@Component({
  selector: 'firebase-tabs-navigation',
  templateUrl: './firebase-tabs-navigation.page.html',
  styleUrl: './firebase-tabs-navigation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavHost, IonIcon, IonLabel, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseTabsNavigationPage {
  protected readonly tabs: readonly DirectoryTab[] = [
    { id: 'feed', title: 'FEED', icon: 'apps', root: firebaseFeedPage },
    { id: 'profile', title: 'PROFILE', icon: 'person', root: firebaseProfilePage },
  ];

  protected readonly roots = new TabRoots(this.tabs);
}
