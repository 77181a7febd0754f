import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { TranslatePipe } from '@ngx-translate/core';
import { sideMenu } from '../environment/side-menu';

/** The framework's menu button as its plain element, defined when first used. */
@Component({
  selector: 'ion-menu-button',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuButtonElement {
  constructor() {
    defineCustomElement();
  }
}

/**
 * The header's side-menu opener, drawn only where the build shows the side menu
 * (`AppConfig.side_menu`). The page loads it after its first paint, straight from the element's
 * own module, to keep it out of the first download.
 */
@Component({
  selector: 'header-menu-button',
  // The element takes its name once, when it is first drawn: a new name draws a new button.
  template: `@if (shown) {
    @for (name of ['MENU' | translate]; track name) {
      <ion-menu-button class="side-menu-opener" [attr.aria-label]="name" />
    }
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuButtonElement, TranslatePipe],
})
export class HeaderMenuButton {
  protected readonly shown = sideMenu === 'shown';
}
