import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/**
 * The framework's busy overlay, made from its element directly: its Angular
 * controller shares an entry module with the app's shell and would bring the
 * overlay into the first bundle.
 */
export class BusyOverlay {
  private readonly element: HTMLIonLoadingElement;

  constructor() {
    defineCustomElement();
    this.element = document.createElement('ion-loading');
  }

  async present(): Promise<void> {
    document.body.appendChild(this.element);
    await this.element.present();
  }

  async dismiss(): Promise<void> {
    await this.element.dismiss();
    this.element.remove();
  }
}
