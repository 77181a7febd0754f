/*
 * Starts a standalone Ionic Angular app whose one component draws both the tab panels and the tab
 * bar's buttons from a single list, with the icons registered before the bootstrap.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

/** Three empty tabs: the smallest start of an app on this stack. */
@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-tabs>
      @for (tab of tabs; track tab.id) {
        <ion-tab [tab]="tab.id">
          <ion-header>
            <ion-toolbar
              ><ion-title>{{ tab.title }}</ion-title></ion-toolbar
            >
          </ion-header>
          <ion-content />
        </ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.id) {
          <ion-tab-button [tab]="tab.id">
            <ion-icon [name]="tab.icon" aria-hidden="true" />
            <ion-label>{{ tab.title }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonTabs,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
class ShellApp {
  /**
   * Both loops in the template read this list, so a button opens the panel with the same `id`,
   * which must be unique because it is also the track key. Each `icon` has to match a name given
   * to `addIcons`.
   */
  protected readonly tabs = [
    { id: 'one', title: 'ONE', icon: 'triangle' },
    { id: 'two', title: 'TWO', icon: 'ellipse' },
    { id: 'three', title: 'THREE', icon: 'square' },
  ];
}

// The shorthand keys become the names that `ion-icon` looks up, so they are registered before the
// first render.
addIcons({ triangle, ellipse, square });
// Without zones, a plain field changed in a timer would not redraw the view; a signal would.
bootstrapApplication(ShellApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({})],
}).catch((error: unknown) => console.error(error));
