import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavHost } from '../../framework/nav-host';
import { TabRoots } from '../../navigation/tab-roots';
import { gridPage } from '../grid/grid.loader';
// The first tab's screen is part of the first download, so it is the one screen taken directly.
import { SchedulePage } from '../schedule/schedule.page';
import { videoPlaylistPage } from '../video-playlist/video-playlist.loader';
import { HomeTab } from './home-tab';
import { TAB_ICONS } from './tab-icons';

/** The home screen: three tabs, each keeping a stack of its own. */
@Component({
  selector: 'tabs-navigation',
  templateUrl: './tabs-navigation.page.html',
  styleUrl: './tabs-navigation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavHost, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsNavigationPage {
  protected readonly tabs: readonly HomeTab[] = [
    {
      id: 'schedule',
      title: 'SCHEDULE',
      icon: TAB_ICONS.alarm,
      root: () => Promise.resolve(SchedulePage),
    },
    {
      id: 'spinning',
      title: 'SPINNING',
      icon: TAB_ICONS.bicycle,
      root: gridPage,
    },
    {
      id: 'videos',
      title: 'VIDEOS',
      icon: TAB_ICONS.videocam,
      root: videoPlaylistPage,
    },
  ];

  /** The first tab's screen is at hand at once; the others' code loads on their first selection. */
  protected readonly roots = new TabRoots(this.tabs, { schedule: SchedulePage });
}
