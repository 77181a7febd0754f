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
  await page.evaluate(async (urls) => {
    const worker = navigator.serviceWorker;
    await worker.ready;
    if (!worker.controller) {
      await new Promise((taken) =>
        worker.addEventListener('controllerchange', taken, { once: true }),
      );
    }
    // The worker reports no progress of its own: look again on every frame until all are in.
    const state = window as unknown as { keptForOffline?: boolean };
    state.keptForOffline = false;
    const look = async () => {
      const found = await Promise.all(urls.map((url) => caches.match(url)));
      if (found.every(Boolean)) state.keptForOffline = true;
      else requestAnimationFrame(() => void look());
    };
    await look();
  }, keptFiles);
  await page.waitForFunction(
    () => (window as unknown as { keptForOffline?: boolean }).keptForOffline,
    undefined,
    { timeout: 60_000 },
  );
}
