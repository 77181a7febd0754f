import { isDevMode } from '@angular/core';
import { logFailure } from '../logging/failure-log';

/**
 * Registers the app's service worker (Angular's worker with range answers for videos, see
 * `src/service-worker/app-worker.js`), which keeps the app and its assets for repeat visits
 * and offline starts. Registered by hand once the first screen stands, so it never competes
 * with it and the start-up carries none of the worker's client library.
 */
export function registerAppWorker(): void {
  if (isDevMode() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('app-worker.js', { scope: './' })
    .catch((error: unknown) => logFailure('Service worker registration failed', error));
}
