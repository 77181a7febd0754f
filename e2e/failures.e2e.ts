import { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from './support/chromium';
import { PHONE } from './support/app';

/** Opens the app with one of its own files served broken, as a fixture for the failure. */
async function openWithBrokenFile(browser: Browser, path: string, body: string | null) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.route(`**/${path}`, (route) =>
    body === null
      ? route.fulfill({ status: 404, body: 'Not found' })
      : route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(inject('appUrl'));
  await page.locator('tabs-navigation ion-tab-bar').waitFor();
  return { page, errors };
}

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
      const { page, errors } = await openWithBrokenFile(
        browser,
        'assets/example_data/schedule.json',
        body,
      );
      await expect
        .poll(() => errors.filter((text) => text.startsWith('An error occurred')).length)
        .toBe(1);
      expect(await scheduleRows(page).count()).toBe(0);
      expect(await page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
      expect(await page.locator('schedule-page ion-segment-button').innerText()).toBe('CLASSES');
    },
  );

  it('a catalogue that cannot be loaded leaves the keys as texts and the app usable', async () => {
    const { page } = await openWithBrokenFile(browser, 'assets/i18n/en.json', null);
    await expect.poll(() => page.locator('schedule-page ion-title').innerText()).toBe('SCHEDULE');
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
    await expect.poll(() => scheduleRows(page).count()).toBeGreaterThan(0);
    await page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await page.locator('grid-page iframe').waitFor();
  });
});
