import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TabRoots } from '../../navigation/tab-roots';
import { StackTab, TAB_STACK_IMPORTS, TabStackScreen } from '../../components/tab-stack/tab-stack';
import { gridPage } from '../grid/grid.loader';
// The first tab's screen is part of the first download, so it is the one screen taken directly.
import { SchedulePage } from '../schedule/schedule.page';
import { videoPlaylistPage } from '../video-playlist/video-playlist.loader';
import { TAB_ICONS } from './tab-icons';

/** The home screen: three tabs with fixed English titles, each keeping a stack of its own. */
@Component({
  selector: 'tabs-navigation',
  templateUrl: '../../components/tab-stack/tab-stack.html',
  styleUrl: '../../components/tab-stack/tab-stack.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TAB_STACK_IMPORTS,
})
export class TabsNavigationPage implements TabStackScreen {
  readonly tabs: readonly StackTab[] = [
    {
      id: 'schedule',
      title: 'SCHEDULE',
      lang: 'en',
      icon: TAB_ICONS.alarm,
      root: () => Promise.resolve(SchedulePage),
    },
    { id: 'spinning', title: 'SPINNING', lang: 'en', icon: TAB_ICONS.bicycle, root: gridPage },
    {
      id: 'videos',
      title: 'VIDEOS',
      lang: 'en',
      icon: TAB_ICONS.videocam,
      root: videoPlaylistPage,
    },
  ];

  /** The first tab's screen is at hand at once; the others' code loads on their first selection. */
  readonly roots = new TabRoots(this.tabs, { schedule: SchedulePage });
}
