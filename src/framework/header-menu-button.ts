import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

/**
 * The header's side-menu opener, which the app's global style hides. The page loads it after
 * its first paint, straight from the element's own module, to keep it out of the first download.
 */
@Component({
  selector: 'header-menu-button',
  template: `<ion-menu-button />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HeaderMenuButton {
  constructor() {
    defineCustomElement();
  }
}
