import { Browser, Page } from 'playwright-core';
import { accessibilityViolations, AppPage, chooseMenuRow, openApp, topScreen } from './support/app';
import { launchChromium } from './support/chromium';
import { catalogue, chooseLanguage, openSettings } from './support/settings-screen';

const ROWS = [
  'FACEBOOK_INTEGRATION',
  'GOOGLE_INTEGRATION',
  'TWITTER_INTEGRATION',
  'CONTACT_CARD',
  'MAPS',
  'VIDEO_PLAYLIST',
  'ADS',
];

const menu = (page: Page) => topScreen(page, 'functionalities-page');

async function openFunctionalities(page: Page, title: string): Promise<void> {
  await chooseMenuRow(page, title);
  await menu(page)
    .locator('ion-item')
    .nth(ROWS.length - 1)
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
}

describe('the Functionalities menu', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
  });

  afterAll(() => browser.close());

  describe.each([
    { language: 'English', code: 'en' as const },
    { language: 'Arabic', code: 'ar' as const },
  ])('in $language', ({ language, code }) => {
    const texts = catalogue(code);

    beforeAll(async () => {
      if (code !== 'en') {
        await openSettings(app.page, catalogue('en')['SETTINGS']);
        await chooseLanguage(app.page, language);
      }
      await openFunctionalities(app.page, texts['FUNCTIONALITIES']);
    });

    it('becomes the root and lists the seven samples in order, without notes', async () => {
      await expect
        .poll(() =>
          app.page.evaluate(() =>
            Array.from(document.querySelectorAll('#main > .ion-page'), (page) => page.tagName),
          ),
        )
        .toEqual(['FUNCTIONALITIES-PAGE']);
      expect(await menu(app.page).locator('ion-title').innerText()).toBe(texts['FUNCTIONALITIES']);
      expect(await menu(app.page).locator('ion-item h2').allInnerTexts()).toEqual(
        ROWS.map((key) => texts[key]),
      );
      expect(await menu(app.page).locator('ion-note').count()).toBe(0);
    });

    it('has no axe violations', async () => {
      expect(await accessibilityViolations(app.page)).toEqual([]);
    });
  });

  it('opens a new video playlist over the menu, and its back control returns', async () => {
    await menu(app.page).locator('ion-item').nth(5).click();
    const videos = topScreen(app.page, 'video-playlist-page');
    await videos.locator('ion-title').waitFor();
    await videos.locator('ion-back-button').click();
    await app.page.waitForFunction(
      () => document.querySelector('#main > :last-child')?.tagName === 'FUNCTIONALITIES-PAGE',
    );
  });
});
