import { DestroyRef, Directive, ElementRef, Input, inject } from '@angular/core';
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

  constructor() {
    if (this.element.localName === 'ion-tab') unnamePanel(this.element, inject(DestroyRef));
  }

  @Input() set tab(id: string) {
    this.element.tab = id;
  }

  @Input() set href(address: string | undefined) {
    this.element.href = address;
  }
}

/**
 * The framework names each tab panel by its tab button. A named panel is content of its own,
 * and it cannot sit inside a landmark: the screens it holds carry the page's top-level
 * landmarks themselves (the title bar's banner, the content's main), which no landmark may
 * contain. Unnamed, the panel is only the frame of its screen, whose landmarks hold everything.
 */
function unnamePanel(panel: HTMLElement, destroyRef: DestroyRef): void {
  const unname = () => panel.removeAttribute('aria-labelledby');
  const renamed = new MutationObserver(unname);
  renamed.observe(panel, { attributeFilter: ['aria-labelledby'] });
  destroyRef.onDestroy(() => renamed.disconnect());
  unname();
}
