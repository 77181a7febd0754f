import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TabRoots } from '../../../navigation/tab-roots';
import {
  StackTab,
  TAB_STACK_IMPORTS,
  TabStackScreen,
} from '../../../components/tab-stack/tab-stack';
import { firebaseFeedPage } from '../firebase-feed/firebase-feed.loader';
import { firebaseProfilePage } from '../firebase-profile/firebase-profile.loader';
import { DIRECTORY_TAB_ICONS } from './directory-tab-icons';

/** The people directory's two tabs, Feed and Profile, each keeping a stack of its own. */
@Component({
  selector: 'firebase-tabs-navigation',
  templateUrl: '../../../components/tab-stack/tab-stack.html',
  styleUrl: '../../../components/tab-stack/tab-stack.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TAB_STACK_IMPORTS,
})
export class FirebaseTabsNavigationPage implements TabStackScreen {
  readonly tabs: readonly StackTab[] = [
    { id: 'feed', title: 'FEED', icon: DIRECTORY_TAB_ICONS.apps, root: firebaseFeedPage },
    {
      id: 'profile',
      title: 'PROFILE',
      icon: DIRECTORY_TAB_ICONS.person,
      root: firebaseProfilePage,
    },
  ];

  readonly roots = new TabRoots(this.tabs);
}
