import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../framework/back-button.component';
import { HeaderMenuButton } from '../../framework/header-menu-button';

/**
 * A pushed screen's header: the back button and the title, and whatever the screen puts in it
 * (buttons at the end). It is the framework's header element itself, so the page keeps its
 * usual structure (the header a direct child of the screen).
 *
 *     <ion-header [heading]="'LIST_BIG' | translate" />
 *     <ion-header heading="Post" headingLang="en"><ion-buttons slot="end">…</ion-buttons></ion-header>
 *     <ion-header heading="Book Spinning" headingLang="en" menuButton />
 */
@Component({
  selector: 'ion-header[heading]',
  template: `<ion-toolbar>
    <ion-buttons slot="start">
      @if (menuButton()) {
        <header-menu-button />
      }
      <ion-back-button text="" />
    </ion-buttons>
    <ion-title
      [attr.lang]="headingLang()"
      [attr.role]="pageHeading() ? 'heading' : null"
      [attr.aria-level]="pageHeading() ? 1 : null"
      >{{ heading() }}</ion-title
    >
    <ng-content />
  </ion-toolbar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, HeaderMenuButton, BackButton, IonTitle],
})
export class ScreenHeader {
  /**
   * The header element is defined by its Angular wrapper's module, which the screens that keep
   * the wrapper share: one definition, and the first download's chunks stay as they are.
   */
  static readonly element = IonHeader;
  readonly heading = input.required<string>();
  /** The title's language when it is a fixed text (`'en'`). */
  readonly headingLang = input<string>();
  /**
   * The title is the page's level-1 heading, but on a screen whose content holds its own (a
   * post's title): the header's title then only names the kind of screen.
   */
  readonly pageHeading = input(true);
  /** The side menu's opener before the back button: a home tab's root screen. */
  readonly menuButton = input(false, { transform: booleanAttribute });
}
