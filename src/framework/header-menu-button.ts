import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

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
 * The header's side-menu opener, which the app's global style hides. The page loads it after
 * its first paint, straight from the element's own module, to keep it out of the first download.
 */
@Component({
  selector: 'header-menu-button',
  template: `<ion-menu-button />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuButtonElement],
})
export class HeaderMenuButton {}
