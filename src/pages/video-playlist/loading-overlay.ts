import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/** A new busy overlay with the default content: a spinner, no text. */
export function createLoadingOverlay(): Promise<HTMLIonLoadingElement> {
  defineCustomElement();
  return loadingController.create({});
}
