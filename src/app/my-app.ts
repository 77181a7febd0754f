import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { TabsNavigationPage } from '../pages/tabs-navigation/tabs-navigation.page';
import { textDirectionOf } from '../providers/language/language.service';
import { firstCatalogueApplied } from '../start-up/first-frame';
import { SideMenu } from './menu-entry';
import { MainNavigator } from '../navigation/main-navigator.service';
import { NavHost } from '../framework/nav-host';
import { prepareScreenOpening } from '../navigation/screen-opening';
import { nextTask, whenIdle } from '../start-up/next-task';
import { buildSideMenu, sideMenuOf } from './side-menu';
import { SideMenuComponent } from './side-menu.component';
import { logFailure } from '../logging/failure-log';

@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, NavHost, SideMenuComponent],
})
export class MyApp {
  private readonly injector = inject(Injector);
  private readonly mainNavigator = inject(MainNavigator);
  private readonly nav = viewChild(NavHost);
  protected readonly navShown = signal(false);

  protected readonly rootPage = TabsNavigationPage;
  /** Absent until the first catalogue has loaded; then replaced whole on every language change. */
  protected readonly menu = signal<SideMenu | null>(null);
  private menuBuild?: Subscription;

  constructor() {
    void nextTask().then(() => this.navShown.set(true));
    effect(() => {
      const nav = this.nav();
      if (!nav) return;
      this.mainNavigator.attach(nav.element);
      this.startBack(nav.element);
    });
    // The translator is set up in a task of its own, so that the first rendering of the app
    // is not held up by it.
    void nextTask().then(() => {
      const translate = this.injector.get(TranslateService);
      translate.onLangChange.subscribe(({ lang }) => this.onLanguageChanged(translate, lang));
      translate.setFallbackLang('en');
      translate.use('en').subscribe({
        // Without a catalogue the keys themselves are the texts; the menu is still built.
        error: () => {
          this.setDirection('en');
          firstCatalogueApplied();
          this.menu.set(sideMenuOf({}));
        },
      });
    });

    // Once the first screen stands, so that a screen failing to open offline is still reported.
    void whenIdle()
      .then(prepareScreenOpening)
      .catch((error: unknown) => logFailure('Error preparing the navigation', error));
    // No overlay opens before the member's first tap: the overlays' dialog keeping comes once
    // the browser is idle, out of the first download.
    void whenIdle()
      .then(() => import('../components/overlays/overlay-accessibility'))
      .then(({ watchOverlays }) => watchOverlays())
      .catch((error: unknown) => logFailure('Error preparing the navigation', error));
    void whenIdle()
      .then(() => import('../navigation/screen-focus'))
      .then(({ watchScreenFocus }) => watchScreenFocus())
      .catch((error: unknown) => logFailure('Error preparing the navigation', error));

    inject(Platform)
      .ready()
      .then(() => import('../device/device-start'))
      .then(({ prepareDevice }) => prepareDevice())
      .catch((error: unknown) => logFailure('Error preparing the device', error));
  }

  private backStarted = false;

  /** Back's handling, once the browser is idle after the main stack stands (`startBackNavigation`). */
  private startBack(main: HTMLIonNavElement): void {
    if (this.backStarted) return;
    this.backStarted = true;
    void whenIdle()
      .then(() => import('../navigation/back-navigation'))
      .then(({ startBackNavigation }) => startBackNavigation({ main, home: this.rootPage }))
      .catch((error: unknown) => logFailure('Error preparing the navigation', error));
  }

  private onLanguageChanged(translate: TranslateService, code: string): void {
    this.setDirection(code);
    firstCatalogueApplied();
    this.menuBuild?.unsubscribe();
    this.menuBuild = buildSideMenu(translate).subscribe((menu) => this.menu.set(menu));
  }

  private setDirection(code: string): void {
    const root = document.documentElement;
    root.dir = textDirectionOf(code);
    root.lang = code;
  }
}
