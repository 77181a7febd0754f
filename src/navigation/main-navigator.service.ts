import { Injectable } from '@angular/core';
import { NavStack, Navigator } from './navigator';
import { ScreenLoader, ScreenParams } from './screen-loader';

/** The app's main stack; `MyApp` attaches its `ion-nav` once its view is built. */
@Injectable({ providedIn: 'root' })
export class MainNavigator implements Navigator {
  private stack: NavStack | null = null;

  attach(nav: HTMLIonNavElement): void {
    this.stack = new NavStack(nav);
  }

  push(screen: ScreenLoader, params?: ScreenParams): Promise<void> {
    return this.attached().push(screen, params);
  }

  setRoot(screen: ScreenLoader, params?: ScreenParams): Promise<void> {
    return this.attached().setRoot(screen, params);
  }

  pop(): Promise<void> {
    return this.attached().pop();
  }

  private attached(): NavStack {
    if (!this.stack) throw new Error('The main navigator is not attached yet');
    return this.stack;
  }
}
