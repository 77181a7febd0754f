import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/**
 * A new busy overlay with the default look (a spinner, no text). Loaded on the first switch
 * of video, so the overlay's element stays out of the app's first download.
 */
export function createLoadingOverlay(): Promise<HTMLIonLoadingElement> {
  defineCustomElement();
  return loadingController.create({});
}
