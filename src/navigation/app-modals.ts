import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ScreenLoader, ScreenParams } from './screen-loader';
import { openScreen } from './screen-opening';

/**
 * The framework's modal controller, provided where it is first used rather than at start-up:
 * the modal element's code then loads with the first screen that opens a modal.
 */
@Injectable({ providedIn: 'root' })
export class AppModals extends ModalController {
  /**
   * Presents the screen as a modal, like a push: one screen opens at a time and a screen that
   * fails to open is reported (`openScreen`). Yields the modal once it stands, or nothing.
   */
  open(screen: ScreenLoader, params?: ScreenParams): Promise<HTMLIonModalElement | undefined> {
    return openScreen(screen, async (component) => {
      const modal = await this.create({ component, componentProps: params });
      await modal.present();
      return modal;
    });
  }
}
