import { Browser, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { openApp, openSideMenu } from './support/app';

const scheduleRows = (page: Page) => page.locator('schedule-page .class-row');

describe('when a file of the app cannot be read', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  it.each([
    ['not JSON', '{ "classes": [ '],
    ['missing', null],
  ])(
    'a schedule file that is %s leaves the title and segment, no rows, and one logged error',
    async (_, body) => {
      const path = 'assets/example_data/schedule.json';
      const { page, errors } = await openApp(browser, [{ path, body }]);
      await expect
        .poll(() => errors.filter((text) => text.startsWith('An error occurred')).length)
        .toBe(1);
      expect(await scheduleRows(page).count()).toBe(0);
      expect(await page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
      expect(await page.locator('schedule-page ion-segment-button').innerText()).toBe('CLASSES');
      // The first frame's rows do not linger over the empty list (it waits 5 s at most).
      await page.locator('#first-frame').waitFor({ state: 'detached', timeout: 2000 });
    },
  );

  it('a catalogue that cannot be loaded leaves the keys as texts and the app usable', async () => {
    const { page } = await openApp(browser, [{ path: 'assets/i18n/en.json', body: null }]);
    await expect.poll(() => page.locator('schedule-page ion-title').innerText()).toBe('SCHEDULE');
    await openSideMenu(page);
    await expect
      .poll(() => page.locator('ion-menu ion-item ion-label').allTextContents())
      .toEqual([
        'HOME',
        'FORMS',
        'FUNCTIONALITIES',
        'LAYOUTS',
        'SETTINGS',
        'WORDPRESS_INTEGRATION',
        'FIREBASE_INTEGRATION',
      ]);
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close(false));
    await expect.poll(() => scheduleRows(page).count()).toBeGreaterThan(0);
    await page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await page.locator('grid-page iframe').waitFor();
  });
});
