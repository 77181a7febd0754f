import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';

/** The maps key that `npm run build:e2e` builds in (package.json); the stand-in takes any. */
const BROWSER_TESTS_MAPS_KEY = 'browser-tests-maps-key';

/** That key as a string of the built code, in whichever quotes the build writes it. */
export const BUILT_MAPS_KEY = new RegExp(`(["'\`])${BROWSER_TESTS_MAPS_KEY}\\1`, 'g');

/** Fails clearly when the build under test carries no maps key (a plain `npx ng build`). */
export function expectBuildWithMapsKey(): void {
  const folder = resolve(import.meta.dirname, '../../dist/velmoor/browser');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const built = scripts.some((name) =>
    readFileSync(resolve(folder, name), 'utf8').match(BUILT_MAPS_KEY),
  );
  if (!built) throw new Error('The build carries no maps key: build with "npm run build:e2e"');
}

/** Where Google's loader asks for the Maps JavaScript API. */
export const MAPS_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';

/** Serves the maps stand-in in place of Google's script. */
export async function serveMapsStandIn(page: Page): Promise<void> {
  await page.route(MAPS_SCRIPT, (route) =>
    route.fulfill({
      path: resolve(import.meta.dirname, 'maps-stand-in.js'),
      contentType: 'text/javascript',
    }),
  );
}

/** The requests the stand-in has answered or holds, as `service:key`. */
export function mapsRequests(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as { mapsStandIn?: { requests: { service: string; key: string }[] } }
      ).mapsStandIn?.requests.map(({ service, key }) => `${service}:${key}`) ?? [],
  );
}

/** Holds or sends the stand-in's answer to one request. */
export function holdMapsAnswer(page: Page, service: string, key: string, release = false) {
  return page.evaluate(
    ([service, key, release]) => {
      const standIn = (
        window as unknown as {
          mapsStandIn: Record<'hold' | 'release', (service: string, key: string) => void>;
        }
      ).mapsStandIn;
      standIn[release ? 'release' : 'hold'](service, key);
    },
    [service, key, release] as const,
  );
}
