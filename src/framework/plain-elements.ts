import { Directive } from '@angular/core';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';

defineLabel();

/**
 * The framework's elements that the home tabs use as they are, without a binding of their
 * own: named here so that templates that use them are checked (a misspelt element or
 * property fails the build). The label's Angular wrapper would only add its module.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own elements
@Directive({ selector: 'ion-label, ion-tabs, ion-tab-bar' })
export class PlainElement {}
