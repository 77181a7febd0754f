import { InjectionToken } from '@angular/core';

/** Creates a new busy overlay with the default look; the screen presents and dismisses it. */
export type BusyOverlayFactory = () => Promise<HTMLIonLoadingElement>;

export const BUSY_OVERLAY = new InjectionToken<BusyOverlayFactory>('BUSY_OVERLAY', {
  providedIn: 'root',
  // The overlay's element comes with the first switch of video, not with the app's first download.
  factory: () => () => import('./loading-overlay').then((m) => m.createLoadingOverlay()),
});
