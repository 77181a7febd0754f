import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { GridPage } from '../grid/grid.page';
import { SchedulePage } from '../schedule/schedule.page';
import { VideoPlaylistPage } from '../video-playlist/video-playlist.page';
import { HomeTab } from './home-tab';

/** The home screen: three tabs, each keeping a stack of its own. */
@Component({
  selector: 'tabs-navigation',
  templateUrl: './tabs-navigation.page.html',
  styleUrl: './tabs-navigation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsNavigationPage {
  protected readonly tabs: readonly HomeTab[] = [
    { id: 'schedule', title: 'SCHEDULE', icon: 'alarm', root: SchedulePage },
    { id: 'spinning', title: 'SPINNING', icon: 'bicycle', root: GridPage },
    { id: 'videos', title: 'VIDEOS', icon: 'videocam', root: VideoPlaylistPage },
  ];

  /** A tab's root screen is created when the tab is first selected, then kept. */
  protected readonly opened = signal<ReadonlySet<string>>(new Set(['schedule']));

  protected onTabChanged(id: string): void {
    if (!this.opened().has(id)) this.opened.update((ids) => new Set([...ids, id]));
  }
}
