/*
 * Checks the Functionalities menu in English and in Arabic against the translation catalogues,
 * then opens one sample and comes back. The page is shared and stays in Arabic after the second
 * language block, so the last test finds its row by position and not by text.
 */
import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { catalogue, switchLanguage } from './support/languages';
import { chooseMenuRow, goBack, settledOnTop, topScreen } from './support/screens';

/**
 * Catalogue keys in the order the rows must have on screen; each language block turns them into
 * its own texts.
 */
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

describe('the Functionalities menu', () => {
  const app = useApp();

  describe.each(['en', 'ar'] as const)('in %s', (code) => {
    const texts = catalogue(code);

    beforeAll(async () => {
      if (code !== 'en') await switchLanguage(app.page, code);
      await chooseMenuRow(app.page, texts['FUNCTIONALITIES']);
      await settledOnTop(app.page, 'functionalities-page');
      // Waits for the last row, index 6, because the tests read the row texts without waiting.
      await menu(app.page)
        .locator('ion-item')
        .nth(ROWS.length - 1)
        .waitFor();
    });

    it('becomes the root and lists the seven samples in order, without notes', async () => {
      // Polled because the page that was replaced may stay in the document until its transition
      // ends. A single entry shows that nothing is left beneath the menu.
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

    it('has no accessibility violations', async () => {
      expect(await accessibilityViolations(app.page, 'functionalities-page')).toEqual([]);
    });
  });

  it('opens a new video playlist over the menu, and its back control returns', async () => {
    // Index 5 is VIDEO_PLAYLIST in ROWS.
    await menu(app.page).locator('ion-item').nth(5).click();
    await settledOnTop(app.page, 'video-playlist-page');
    await goBack(app.page, 'video-playlist-page', 'functionalities-page');
    expect(await menu(app.page).locator('ion-item').count()).toBe(ROWS.length);
  });
});
