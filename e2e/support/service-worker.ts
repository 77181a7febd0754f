import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

const manifest = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../dist/velmoor/browser/ngsw.json'), 'utf8'),
) as { assetGroups: { urls: string[] }[] };

/** Every file the built app's service worker keeps for offline use. */
export const keptFiles = manifest.assetGroups.flatMap((group) => group.urls);

/**
 * Waits until the service worker controls the page and keeps every file of its manifest, so
 * the page may go offline. Open the app with `serviceWorkers: true`: the worker is registered
 * once the app has settled.
 */
export async function untilKeptForOffline(page: Page): Promise<void> {
  await page.waitForFunction(
    async (urls) => {
      if (!navigator.serviceWorker.controller) return false;
      const found = await Promise.all(urls.map((url) => caches.match(url)));
      return found.every(Boolean);
    },
    keptFiles,
    { polling: 250, timeout: 60_000 },
  );
}
