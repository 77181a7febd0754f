import {
  DestroyRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Input,
  inject,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/angular-delegate';
import type { NavComponent } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

defineCustomElement();

/**
 * The framework's `ion-nav` element, with Angular screens as its pages. Its own Angular
 * wrapper is not used: that imports the framework's shared Angular entry, which carries every
 * form control's value accessor, and with them the whole form model, into the first download.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
@Directive({ selector: 'ion-nav' })
export class NavHost {
  readonly element: HTMLIonNavElement = inject(ElementRef).nativeElement;
  private pendingRoot?: ReturnType<typeof setTimeout>;

  constructor() {
    this.element.delegate = inject(AngularDelegate).create(
      inject(EnvironmentInjector),
      inject(Injector),
    );
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pendingRoot));
  }

  /**
   * Handed to the element in a task of its own: the root screen's rendering then does not
   * add to the task that rendered the stack, so neither keeps the page busy for long.
   */
  @Input() set root(component: NavComponent) {
    clearTimeout(this.pendingRoot);
    this.pendingRoot = setTimeout(() => (this.element.root = component));
  }

  @Input() set swipeGesture(enabled: boolean) {
    this.element.swipeGesture = enabled;
  }
}
