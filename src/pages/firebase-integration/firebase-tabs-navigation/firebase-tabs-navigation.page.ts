import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TabRoots } from '../../../navigation/tab-roots';
import {
  StackTab,
  TAB_STACK_IMPORTS,
  TabStackScreen,
} from '../../../components/tab-stack/tab-stack';
import { firebaseFeedPage } from '../firebase-feed/firebase-feed.loader';
import { firebaseProfilePage } from '../firebase-profile/firebase-profile.loader';
import { DIRECTORY_TAB_ICONS } from './directory-tab-icons';

const TABS: readonly StackTab[] = [
  { id: 'feed', title: 'FEED', icon: DIRECTORY_TAB_ICONS.apps, root: firebaseFeedPage },
  { id: 'profile', title: 'PROFILE', icon: DIRECTORY_TAB_ICONS.person, root: firebaseProfilePage },
];

/** The tab titles that a language's catalogue leaves in English: Arabic's "Feed". */
const ENGLISH_TITLES: Readonly<Record<string, readonly string[]>> = { ar: ['FEED'] };

/** The people directory's two tabs, Feed and Profile, each keeping a stack of its own. */
@Component({
  selector: 'firebase-tabs-navigation',
  templateUrl: '../../../components/tab-stack/tab-stack.html',
  styleUrl: '../../../components/tab-stack/tab-stack.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TAB_STACK_IMPORTS,
})
export class FirebaseTabsNavigationPage implements TabStackScreen {
  private readonly translate = inject(TranslateService);
  private readonly language = signal(this.translate.getCurrentLang() ?? 'en');

  readonly roots = new TabRoots(TABS);

  /** The tabs, their titles marked English where the language's catalogue leaves them so. */
  get tabs(): readonly StackTab[] {
    const english = ENGLISH_TITLES[this.language()] ?? [];
    return TABS.map((tab) =>
      english.includes(tab.title)
        ? { ...tab, title: this.translate.instant(tab.title) as string, lang: 'en' }
        : tab,
    );
  }

  constructor() {
    const languages = this.translate.onLangChange.subscribe(({ lang }) => this.language.set(lang));
    inject(DestroyRef).onDestroy(() => languages.unsubscribe());
  }
}
