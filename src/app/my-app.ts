import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AppSplashScreen } from '../device/splash-screen';
import { AppStatusBar } from '../device/status-bar';
import { TabsNavigationPage } from '../pages/tabs-navigation/tabs-navigation.page';
import { textDirectionOf } from '../providers/language/language.service';
import { MenuEntry, SideMenu } from './menu-entry';
import { MainNavigator } from './navigation/main-navigator.service';
import { buildSideMenu } from './side-menu';

@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  styleUrl: './my-app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav],
})
export class MyApp implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly menuController = inject(MenuController);
  private readonly mainNavigator = inject(MainNavigator);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef });

  protected readonly rootPage = TabsNavigationPage;
  /** Absent until the first catalogue has loaded; then replaced whole on every language change. */
  protected readonly menu = signal<SideMenu | null>(null);
  private menuBuild?: Subscription;

  constructor() {
    this.translate.onLangChange.subscribe(({ lang }) => this.onLanguageChanged(lang));
    this.translate.setFallbackLang('en');
    this.translate.use('en').subscribe({
      // Without a catalogue the keys themselves are the texts; the menu is still built.
      error: () => this.onLanguageChanged('en'),
    });

    const splashScreen = inject(AppSplashScreen);
    const statusBar = inject(AppStatusBar);
    inject(Platform)
      .ready()
      .then(() => Promise.all([splashScreen.hide(), statusBar.setDefaultStyle()]))
      .catch((error: unknown) => console.error('Error preparing the device', error));
  }

  ngAfterViewInit(): void {
    this.mainNavigator.attach(this.nav().nativeElement as HTMLIonNavElement);
  }

  protected openPage(entry: MenuEntry): void {
    this.navigate(() => this.mainNavigator.setRoot(entry.component));
  }

  protected pushPage(entry: MenuEntry): void {
    this.navigate(() => this.mainNavigator.push(entry.component));
  }

  private navigate(go: () => Promise<void>): void {
    this.menuController
      .close()
      .then(go)
      .catch((error: unknown) => console.error('Error opening screen', error));
  }

  private onLanguageChanged(code: string): void {
    const root = document.documentElement;
    root.dir = textDirectionOf(code);
    root.lang = code;
    this.menuBuild?.unsubscribe();
    this.menuBuild = buildSideMenu(this.translate).subscribe((menu) => this.menu.set(menu));
  }
}
