import type { Locator } from 'playwright-core';
import { AppPage, useApp } from './support/app';
import { openFunctionality } from './support/functionalities';
import { gapsAtTheTop, UNDER_BARS, underTheBars } from './support/insets';
import { catalogue, openSettings, switchLanguage } from './support/languages';
import { chooseMenuRow, openSideMenu, settledOnTop } from './support/screens';
import { adMobStandIn } from './support/stand-ins/admob';
import { barStyles, systemBarsStandIn } from './support/stand-ins/system-bars';

describe.each(UNDER_BARS)('drawn under the bars of a phone held $held', ({ landscape, insets }) => {
  describe.each(['en', 'ar'] as const)('in %s', (code) => {
    const app: AppPage = useApp({ insets, landscape, initScripts: [adMobStandIn()], each: true });
    const texts = catalogue(code);

    beforeEach(async () => {
      if (code === 'ar') await switchLanguage(app.page, 'ar');
    });

    /** Nothing to read or tap under a bar, and the title bar's colour right up to the top edge. */
    async function expectClearOfTheBars(): Promise<void> {
      expect(await underTheBars(app.page, insets)).toEqual([]);
      expect(await gapsAtTheTop(app.page, insets)).toEqual([]);
    }

    /** The screen's content scrolled to its end, where the last of it must stand clear too. */
    async function scrolledToItsEnd(screen: Locator): Promise<void> {
      await screen
        .locator('ion-content')
        .first()
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    }

    it('the home tabs, the schedule at its start and at its end', async () => {
      const schedule = await settledOnTop(app.page, 'schedule-page');
      await expectClearOfTheBars();
      await scrolledToItsEnd(schedule);
      await expectClearOfTheBars();
    });

    it('the side menu', async () => {
      await openSideMenu(app.page);
      await app.page.locator('ion-menu ion-item').first().waitFor();
      await expectClearOfTheBars();
    });

    it('a pushed screen with its Back button, at its start and at its end', async () => {
      await chooseMenuRow(app.page, texts['LAYOUTS'] ?? '');
      const layouts = await settledOnTop(app.page, 'layouts-page');
      expect(await layouts.locator('ion-back-button').isVisible()).toBe(true);
      await expectClearOfTheBars();
      await scrolledToItsEnd(layouts);
      await expectClearOfTheBars();
    });

    it('a modal screen with its red title bar, at its start and at its end', async () => {
      const settings = await openSettings(app.page);
      await settings.locator('.privacy-policy').click();
      const policy = await settledOnTop(app.page, 'privacy-policy-page');
      await expectClearOfTheBars();
      await scrolledToItsEnd(policy);
      await expectClearOfTheBars();
    });

    it('the ads screen, its message at the top and its banner right above its footer', async () => {
      const screen = await openFunctionality(app.page, 'ADS', 'ads-page');
      await screen.locator('.ad-block.banner').click();
      const banner = app.page.locator('#stand-in-banner');
      await banner.waitFor();
      await app.page.locator('ion-toast:not(.overlay-hidden)').waitFor();
      await settledOnTop(app.page, 'ads-page');
      await expectClearOfTheBars();
      const footer = await screen.locator('ion-footer').boundingBox();
      const placed = await banner.boundingBox();
      expect(Math.abs((placed?.y ?? 0) + (placed?.height ?? 0) - (footer?.y ?? 0))).toBeLessThan(1);
    });
  });
});

describe("the bars' text", () => {
  const app: AppPage = useApp({ initScripts: [systemBarsStandIn()], each: true });

  /**
   * The styles both plugins were last given for a text of that shade on each bar (Capacitor
   * names a style by its backdrop: `DARK` draws light text).
   */
  const texts = (statusBar: 'light' | 'dark', navigationBar: 'light' | 'dark') => {
    const style = { light: 'DARK', dark: 'LIGHT' };
    return {
      'SystemBars StatusBar': style[statusBar],
      'StatusBar StatusBar': style[statusBar],
      'SystemBars NavigationBar': style[navigationBar],
    };
  };

  it.each([
    { button: '.privacy-policy', screen: 'privacy-policy-page' },
    { button: '.terms-of-use', screen: 'terms-of-service-page' },
  ])('is light over the red title bar of $screen, dark again once it closes', async (legal) => {
    const settings = await openSettings(app.page);
    await settings.locator(legal.button).click();
    const screen = await settledOnTop(app.page, legal.screen);
    await expect.poll(() => barStyles(app.page)).toEqual(texts('light', 'dark'));
    await screen.locator('legal-close-button ion-button').click();
    await settledOnTop(app.page, 'settings-page');
    await expect.poll(() => barStyles(app.page)).toEqual(texts('dark', 'dark'));
  });

  it('is light over the whole red walkthrough, dark again on the home tabs', async () => {
    const settings = await openSettings(app.page);
    await settings.locator('.log-out').click();
    const walkthrough = await settledOnTop(app.page, 'walkthrough-page');
    await expect.poll(() => barStyles(app.page)).toEqual(texts('light', 'light'));
    await walkthrough.locator('.skip-button').click();
    await settledOnTop(app.page, 'schedule-page');
    await expect.poll(() => barStyles(app.page)).toEqual(texts('dark', 'dark'));
    expect(app.errors).toEqual([]);
  });
});
