import { Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ScreenLoader, ScreenParams } from './screen-loader';
import { openScreen } from './screen-opening';

export interface ChooserOptions {
  /** The panel's accessible name. */
  readonly label: string;
  /** The panel's height, as a CSS length. */
  readonly height?: string;
  readonly params?: ScreenParams;
}

/**
 * The framework's popover controller, provided where it is first used (see `AppModals`): a
 * small panel over the current screen that closes with an optional value.
 */
@Injectable({ providedIn: 'root' })
export class AppPopovers extends PopoverController {
  /**
   * Shows the component in a panel, one at a time like any screen (`openScreen`), and yields
   * the value it closes with: nothing when the member taps beside it.
   */
  async choose<T>(component: ScreenLoader, options: ChooserOptions): Promise<T | undefined> {
    let panel: HTMLIonPopoverElement | undefined;
    await openScreen(component, async (loaded) => {
      panel = await this.create({
        component: loaded,
        componentProps: options.params,
        htmlAttributes: { role: 'dialog', 'aria-label': options.label },
      });
      if (options.height) panel.style.setProperty('--height', options.height);
      await panel.present();
    });
    if (!panel) return undefined;
    const { data } = await panel.onDidDismiss<T>();
    return data;
  }
}
