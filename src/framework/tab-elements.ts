import { Directive, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';

/**
 * The tabs as the framework's own elements, switching without a router. Its Angular tabs
 * wrapper references every component wrapper of the framework, which would bring each
 * screen's components into the first download.
 */
export function defineTabElements(): void {
  defineTabs();
  defineTab();
  defineTabBar();
  defineTabButton();
}

/** A tab and its button, named by `tab`; the button's address (`href`) only makes it a tab stop. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own elements
@Directive({ selector: 'ion-tab, ion-tab-button' })
export class TabElement {
  private readonly element: HTMLIonTabElement & HTMLIonTabButtonElement =
    inject(ElementRef).nativeElement;

  @Input() set tab(id: string) {
    this.element.tab = id;
  }

  @Input() set href(address: string | undefined) {
    this.element.href = address;
  }
}
