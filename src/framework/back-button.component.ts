import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

defineCustomElement();

/**
 * The framework's back button as its plain element: it finds the stack that holds its
 * screen and pops it, and shows only when there is a screen to go back to. The framework's
 * Angular wrapper would bring the router into the first download, for every screen.
 */
@Component({
  selector: 'ion-back-button',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {}
