import type { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, useApp } from './support/app';
import { openFunctionality } from './support/functionalities';
import { switchLanguage } from './support/languages';
import { settledOnTop } from './support/screens';
import { AdMobStandIn, adMobStandIn } from './support/stand-ins/admob';

/** The ad units of the local build's settings (AdMob's published test units). */
const BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

const open = (app: AppPage) => openFunctionality(app.page, 'ADS', 'ads-page');

const calls = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { adMobStandIn: AdMobStandIn }).adMobStandIn))
    .calls;

/**
 * Ionic keeps the class `overlay-hidden` on a toast that is not being presented, so the bare tag
 * name could also match one nobody sees.
 */
const toastOnScreen = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)');

describe('the ads screen', () => {
  const app: AppPage = useApp({ initScripts: [adMobStandIn()] });

  it('hands over the configurations without asking for an ad', async () => {
    const screen = await open(app);
    expect(await screen.locator('ion-title').innerText()).toBe('Ads');
    expect(
      await screen.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src'))),
    ).toEqual([
      './assets/images/ads/instertitial-illustration.png',
      './assets/images/ads/banner-illustration.png',
    ]);
    // An empty list rules out even a request that merely prepares an ad while the screen opens.
    expect(await calls(app.page)).toEqual([]);
  });

  it('the banner block shows "Your ad is being created..." at the top for 3 s, then the test banner', async () => {
    const screen = await settledOnTop(app.page, 'ads-page');
    // Taken before the tap, so the span measured at the end contains the toast's whole 3 s. Taken
    // once the toast is up, it could come out just short of 3000.
    const tapped = Date.now();
    await screen.locator('.ad-block.banner').click();
    const toast = toastOnScreen(app.page);
    await toast.waitFor();
    expect(
      await toast.evaluate((element: HTMLIonToastElement) => [
        element.message,
        element.position,
        element.duration,
      ]),
    ).toEqual(['Your ad is being created...', 'top', 3000]);
    // The banner is awaited before the calls are read; read straight after the tap, the list might
    // not hold `showBanner` yet.
    await app.page.locator('#stand-in-banner').waitFor();
    expect(
      (await calls(app.page)).find((call) => call.method === 'showBanner')?.options,
    ).toMatchObject({
      adId: BANNER_UNIT,
      isTesting: true,
      npa: true,
    });
    // The toast must be gone before the next tests, one of which counts the toasts on screen and
    // expects none.
    await toast.waitFor({ state: 'hidden' });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(3000);
  });

  it('"Close Banner Ad" removes the banner and logs "removeBanner"; a failing removal is logged unchanged', async () => {
    const screen = await settledOnTop(app.page, 'ads-page');
    await screen.locator('ion-button.remove-banner').click();
    // The line is logged after the tap returns, hence the poll. Exactly one is expected, so a
    // doubled log line fails too.
    await expect.poll(() => app.logs.filter((line) => line === 'removeBanner')).toHaveLength(1);
    await app.page.locator('#stand-in-banner').waitFor({ state: 'detached' });
    await app.page.evaluate(() => {
      (window as unknown as { adMobStandIn: AdMobStandIn }).adMobStandIn.failNext['removeBanner'] =
        'No banner to remove';
    });
    await screen.locator('ion-button.remove-banner').click();
    await expect
      .poll(() => app.errors.some((line) => line.includes('No banner to remove')))
      .toBe(true);
    // Still one, the line of the first removal: the failed one must not log success as well.
    expect(app.logs.filter((line) => line === 'removeBanner')).toHaveLength(1);
    await settledOnTop(app.page, 'ads-page');
  });

  it('the interstitial block loads a test interstitial and shows it at once, with no toast', async () => {
    const screen = await settledOnTop(app.page, 'ads-page');
    await screen.locator('.ad-block.interstitial').click();
    await app.page.locator('#stand-in-interstitial').waitFor();
    const methods = (await calls(app.page)).map((call) => call.method);
    // The list still holds calls of the tests before, such as `showBanner`, so only the last two
    // are compared. Their order matters: load first, then show.
    expect(methods.slice(-2)).toEqual(['prepareInterstitial', 'showInterstitial']);
    expect(
      (await calls(app.page)).find((call) => call.method === 'prepareInterstitial')?.options,
    ).toEqual({
      adId: INTERSTITIAL_UNIT,
      isTesting: true,
      npa: true,
    });
    expect(await toastOnScreen(app.page).count()).toBe(0);
    await app.page.locator('#stand-in-interstitial').click();
  });
});

describe('a double tap on the banner block', () => {
  const app: AppPage = useApp({ initScripts: [adMobStandIn()] });

  it('asks for one banner and shows one message, below the title bar', async () => {
    const screen = await open(app);
    await screen.locator('.ad-block.banner').dblclick();
    await app.page.locator('#stand-in-banner').waitFor();
    const toast = toastOnScreen(app.page);
    await toast.waitFor();
    await settledOnTop(app.page, 'ads-page');
    expect(await toast.count()).toBe(1);
    expect((await calls(app.page)).filter((call) => call.method === 'showBanner')).toHaveLength(1);
    const header = await screen.locator('ion-header').boundingBox();
    const message = await toast.locator('.toast-wrapper').boundingBox();
    // `boundingBox` gives null for something not drawn. A missing message then fails the
    // comparison, while a missing header counts as 0. With a header at 0 that is 56 high, the
    // message has to start at 56 or lower down.
    expect(message?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
  });
});

describe('the ads screen in a browser without the ads facility', () => {
  const app: AppPage = useApp();

  it('logs each failure unchanged and stays as it was, the toast included', async () => {
    const screen = await open(app);
    await screen.locator('.ad-block.banner').click();
    await toastOnScreen(app.page).waitFor();
    await screen.locator('.ad-block.interstitial').click();
    await screen.locator('ion-button.remove-banner').click();
    const unavailable = 'Ads are shown only in the Android and iOS apps';
    // Three taps, three lines: banner, interstitial and removal each log their own failure.
    await expect
      .poll(() => app.errors.filter((line) => line.includes(unavailable)))
      .toHaveLength(3);
    expect(app.logs).not.toContain('removeBanner');
    await settledOnTop(app.page, 'ads-page');
    expect(await screen.locator('.ad-block').count()).toBe(2);
  });
});

describe.each(['en', 'ar'] as const)('the ads screen in %s', (code) => {
  const app: AppPage = useApp({ initScripts: [adMobStandIn()] });

  it('has no accessibility violations', async () => {
    // The language is chosen before the screen opens, so the screen is drawn in it from the start.
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await open(app);
    await settledOnTop(app.page, 'ads-page', { pictures: true });
    expect(await accessibilityViolations(app.page, 'ads-page')).toEqual([]);
  });
});
