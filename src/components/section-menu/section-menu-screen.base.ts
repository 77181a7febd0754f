import { Directive, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BackButton } from '../../framework/back-button.component';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { SectionHeading, SectionItem, SectionRow } from './section-item';
import { sectionItems } from './section-items';
import { SectionMenu } from './section-menu.component';

/** What the section menu screen's template (`section-menu-screen.html`) uses. */
export const SECTION_MENU_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButton,
  HeaderMenuButton,
  IonTitle,
  IonContent,
  SectionMenu,
  TranslatePipe,
];

/**
 * A section menu screen: a header and its table's rows, which are rebuilt, in the current
 * language, each time it is about to show. The screen takes the template
 * `section-menu-screen.html` and `SECTION_MENU_SCREEN_IMPORTS`, and gives its heading and rows.
 */
@Directive()
export abstract class SectionMenuScreen implements ViewWillEnter {
  protected abstract readonly heading: SectionHeading;
  protected abstract readonly rows: readonly SectionRow[];
  protected readonly items = signal<readonly SectionItem[]>([]);

  private readonly translate = inject(TranslateService);

  ionViewWillEnter(): void {
    sectionItems(this.translate, this.rows).subscribe((items) => this.items.set(items));
  }
}
