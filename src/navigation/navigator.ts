import type { NavOptions } from '@ionic/core/components';
import { ScreenLoader, ScreenParams } from './screen-loader';
import { openScreen } from './screen-opening';

/**
 * A stack of screens: the main one of the app, or the one a home tab owns. Push and set root
 * open one screen at a time and report a screen that fails to open themselves (`openScreen`),
 * so their callers need no failure handling of their own.
 */
export interface Navigator {
  push(screen: ScreenLoader, params?: ScreenParams): Promise<void>;
  setRoot(screen: ScreenLoader, params?: ScreenParams): Promise<void>;
  pop(): Promise<void>;
}

/** A `Navigator` over an `ion-nav` element; lazy screens are resolved before they are shown. */
export class NavStack implements Navigator {
  constructor(private readonly nav: HTMLIonNavElement) {}

  async push(screen: ScreenLoader, params?: ScreenParams): Promise<void> {
    await openScreen(screen, (component) => this.nav.push(component, params));
  }

  /** `options` animate a root that comes back (`direction: 'back'`). */
  async setRoot(screen: ScreenLoader, params?: ScreenParams, options?: NavOptions): Promise<void> {
    await openScreen(screen, (component) => this.nav.setRoot(component, params, options));
  }

  async pop(): Promise<void> {
    await this.nav.pop();
  }
}

/** The stack that holds the screen whose host element is given. */
export function navigatorOf(host: HTMLElement): Navigator {
  const nav = host.closest('ion-nav');
  if (!nav) throw new Error('The screen is not inside a navigation stack');
  return new NavStack(nav);
}
