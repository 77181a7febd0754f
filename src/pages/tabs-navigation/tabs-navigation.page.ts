import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Type,
  signal,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { NavHost } from '../../app/navigation/nav-host';
import { SchedulePage } from '../schedule/schedule.page';
import { HomeTab } from './home-tab';
import { TAB_ICONS } from './tab-icons';

// The tabs are the framework's own elements, switching without a router. Its Angular tabs
// wrapper is left out on purpose: it references every component wrapper of the framework,
// which would bring each screen's components into the first download.
defineTabs();
defineTab();
defineTabBar();
defineTabButton();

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
      root: () => import('../grid/grid.page').then((m) => m.GridPage),
    },
    {
      id: 'videos',
      title: 'VIDEOS',
      icon: TAB_ICONS.videocam,
      root: () => import('../video-playlist/video-playlist.page').then((m) => m.VideoPlaylistPage),
    },
  ];

  /**
   * A tab's root screen is created when the tab is first selected, then kept. The first
   * tab's is at hand at once; the others' code loads on that first selection.
   */
  protected readonly roots = signal<Readonly<Record<string, Type<unknown>>>>({
    schedule: SchedulePage,
  });

  protected onTabChanged(event: Event): void {
    const { tab: id } = (event as CustomEvent<{ tab: string }>).detail;
    const tab = this.tabs.find((candidate) => candidate.id === id);
    if (!tab || this.roots()[id]) return;
    tab
      .root()
      .then((root) => this.roots.update((roots) => ({ ...roots, [id]: root })))
      .catch((error: unknown) => console.error('Error opening screen', error));
  }
}
