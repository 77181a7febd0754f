import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { menuController } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { code, create, flame, grid, home, logoWordpress, settings } from 'ionicons/icons';
import { sideMenu } from '../environment/side-menu';
import { MenuEntry, SideMenu } from './menu-entry';
import { MainNavigator } from '../navigation/main-navigator.service';
import { ScreenLoader } from '../navigation/screen-loader';

addIcons({ code, create, flame, grid, home, 'logo-wordpress': logoWordpress, settings });

/**
 * The side menu over the main navigator (`#main`): its rows set the root or push a screen.
 * Closed without a choice (Escape, a tap beside it, Back), it gives the focus back to where it
 * was; a chosen screen takes it on its title.
 */
@Component({
  selector: 'side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel],
  host: { '(document:focusout)': 'noteBlur($event)' },
})
export class SideMenuComponent {
  private readonly mainNavigator = inject(MainNavigator);

  /** Where the build shows the side menu, a swipe from the start edge opens it too. */
  protected readonly swipe = sideMenu === 'shown';
  /** Absent until the first catalogue has loaded. */
  readonly menu = input.required<SideMenu | null>();
  /** Set once the menu has first begun to open, and kept. */
  protected readonly opened = signal(false);
  /** The last element outside the menu to lose the focus: the menu blurs it as it opens. */
  private lastBlurred?: HTMLElement;
  private focusToReturn?: HTMLElement;
  private rowChosen = false;
  /** Both groups in order; a row of the first sets the root, one of the second pushes. */
  protected readonly rows = computed(() => {
    const menu = this.menu();
    if (!menu) return [];
    return [
      ...menu.pages.map((entry) => ({ entry, push: false })),
      ...menu.pushPages.map((entry) => ({ entry, push: true })),
    ];
  });

  private readonly element = viewChild.required(IonMenu, { read: ElementRef });

  constructor() {
    // The menu is rebuilt on every change of language, after the text direction. The framework
    // works out which edge is the start only when the side changes, and its swipe begins only
    // at that edge: the side is set again, so that in Arabic the swipe starts at the right.
    effect(() => {
      this.menu();
      if (!this.swipe) return;
      const menu = this.element().nativeElement as HTMLIonMenuElement;
      menu.side = 'end';
      menu.side = 'start';
    });
  }

  protected noteBlur(event: FocusEvent): void {
    const path = event.composedPath();
    const target = path[0];
    if (!(target instanceof HTMLElement)) return;
    if (path.some((node) => node instanceof HTMLElement && node.tagName === 'ION-MENU')) return;
    this.lastBlurred = target;
  }

  protected willOpen(): void {
    this.opened.set(true);
    this.rowChosen = false;
    this.focusToReturn = this.lastBlurred;
  }

  protected didClose(): void {
    const target = this.focusToReturn;
    this.focusToReturn = undefined;
    if (!this.rowChosen && target?.isConnected) target.focus();
  }

  protected choose({ entry, push }: { entry: MenuEntry; push: boolean }): void {
    this.rowChosen = true;
    // The menu closes while the screen's code loads; the screen opens once both are done.
    const screen: ScreenLoader = () =>
      Promise.all([entry.component(), menuController.close()]).then(([component]) => component);
    void (push ? this.mainNavigator.push(screen) : this.mainNavigator.setRoot(screen));
  }
}
