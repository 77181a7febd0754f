import type { Locator, Page } from 'playwright-core';
import { everyRuleViolations } from './support/accessibility';
import { useApp, useChromium } from './support/app';
import { openBlogMenu, openRow } from './support/blog';
import { openFirebaseLogin } from './support/firebase-directory';
import { openFunctionality } from './support/functionalities';
import { Catalogue, catalogue, openSettings, switchLanguage } from './support/languages';
import { chooseMenuRow, openSideMenu, settledOnTop, topScreen } from './support/screens';

type Open = (page: Page, texts: Catalogue) => Promise<unknown>;

/**
 * The framework names each home tab's panel after its tab button, and axe counts a named
 * element outside a landmark as content outside one, though the screen in it is all banner and
 * main; so it does in the light look. Every other rule holds on the home tabs.
 */
const NAMED_TAB_PANEL = ['region'];

const tab =
  (title: string, screen: string): Open =>
  async (page) => {
    await page.locator('ion-tab-button', { hasText: title }).click();
    return settledOnTop(page, screen, { pictures: true });
  };

/** A row of a menu screen on top, by its place, then `screen` settled on top. */
async function rowAt(page: Page, from: string, index: number, screen: string): Promise<Locator> {
  await topScreen(page, from).locator('ion-item').nth(index).click();
  return settledOnTop(page, screen, { pictures: true });
}

/** A section menu from the side menu, by its title's key, settled on top. */
const sectionMenu =
  (key: string, menu: string): Open =>
  async (page, texts) => {
    await chooseMenuRow(page, texts[key]);
    return settledOnTop(page, menu);
  };

/** A row of a section menu, by its place, then `screen` settled on top. */
const sectionRow =
  (key: string, menu: string, index: number, screen: string): Open =>
  async (page, texts) => {
    await sectionMenu(key, menu)(page, texts);
    return rowAt(page, menu, index, screen);
  };

/** One screen of each kind the app has, opened from the home tabs. */
const SCREENS: readonly {
  readonly kind: string;
  readonly open: Open;
  readonly except?: readonly string[];
}[] = [
  { kind: 'the schedule tab', open: tab('SCHEDULE', 'schedule-page'), except: NAMED_TAB_PANEL },
  { kind: 'the spinning tab', open: tab('SPINNING', 'grid-page'), except: NAMED_TAB_PANEL },
  { kind: 'the videos tab', open: tab('VIDEOS', 'video-playlist-page'), except: NAMED_TAB_PANEL },
  {
    kind: 'the side menu',
    open: async (page) => {
      await openSideMenu(page);
      await page.locator('ion-menu ion-item').first().waitFor();
      await page.waitForFunction(() =>
        document
          .querySelector('ion-menu')
          ?.isOpen()
          .then((open) => open),
      );
    },
  },
  { kind: 'a section menu (Forms)', open: sectionMenu('FORMS', 'forms-page') },
  {
    kind: 'a form (Form Validations)',
    open: sectionRow('FORMS', 'forms-page', 2, 'form-validations-page'),
  },
  {
    kind: 'a form with fields of every kind (Forms Examples)',
    open: sectionRow('FORMS', 'forms-page', 0, 'form-layout-page'),
  },
  {
    kind: 'the filters',
    open: sectionRow('FORMS', 'forms-page', 1, 'filters-page'),
  },
  {
    kind: 'a list (Lists Big)',
    open: sectionRow('LAYOUTS', 'layouts-page', 1, 'list-1-page'),
  },
  {
    kind: 'a compact list (Lists Mini)',
    open: sectionRow('LAYOUTS', 'layouts-page', 2, 'list-2-page'),
  },
  {
    kind: 'the notifications',
    open: sectionRow('LAYOUTS', 'layouts-page', 4, 'notifications-page'),
  },
  {
    kind: 'the profile',
    open: sectionRow('LAYOUTS', 'layouts-page', 5, 'profile-page'),
  },
  { kind: 'the settings', open: openSettings },
  {
    kind: 'a dialog (the language select)',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.locator('ion-select').click();
      await page.locator('ion-alert button.alert-radio-button').first().waitFor();
      await page.waitForFunction(
        () => !document.querySelector('ion-alert')?.getAnimations().length,
      );
    },
  },
  {
    kind: 'a modal screen (the privacy policy)',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.locator('ion-button.privacy-policy').click();
      await settledOnTop(page, 'privacy-policy-page');
    },
  },
  {
    kind: 'a functionality (the contact card)',
    open: (page) => openFunctionality(page, 'CONTACT_CARD', 'contact-card-page'),
  },
  {
    kind: 'a linked account (Twitter)',
    open: (page) => openFunctionality(page, 'TWITTER_INTEGRATION', 'twitter-login-page'),
  },
  {
    kind: 'the blog feed',
    open: async (page) => {
      await openBlogMenu(page);
      await openRow(page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    },
  },
  { kind: 'the directory’s sign-in', open: openFirebaseLogin },
  {
    kind: 'the walkthrough',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.locator('.log-out').click();
      await settledOnTop(page, 'walkthrough-page', { pictures: true });
    },
  },
];

describe.each(['en', 'ar'] as const)('the dark look (%s)', (code) => {
  const app = useApp({ each: true });

  it.each(SCREENS)('leaves $kind readable, with every rule of axe kept', async (screen) => {
    await app.page.emulateMedia({ colorScheme: 'dark' });
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await screen.open(app.page, catalogue(code));
    // The dark colours are on, so that axe judges them.
    const background = await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
    );
    expect(background.trim()).toBe('#121212');
    expect(await everyRuleViolations(app.page, undefined, screen.except)).toEqual([]);
  });
});

/** The first frame's colours and boxes, painted without scripts in the given look. */
async function firstFrame(page: Page) {
  return page.evaluate(() => {
    const frame = document.getElementById('first-frame');
    const parts = ['.ff-header', '.ff-segment', '.ff-day', '.ff-card', 'h2', '.ff-tab'];
    return {
      background: frame && getComputedStyle(frame).backgroundColor,
      parts: parts.map((selector) => {
        const element = frame?.querySelector<HTMLElement>(selector);
        if (!element) return null;
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return { box: [x, y, width, height], colour: style.color, fill: style.backgroundColor };
      }),
      themeColour: Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name=theme-color]'))
        .filter((meta) => !meta.media || matchMedia(meta.media).matches)
        .map((meta) => meta.content),
    };
  });
}

describe('the first frame in both looks', () => {
  const chromium = useChromium();

  it('turns dark with the system, in the same boxes, and so does the launch colour', async () => {
    const app = await chromium.open({ javaScript: false, ready: false });
    const light = await firstFrame(app.page);
    await app.page.emulateMedia({ colorScheme: 'dark' });
    const dark = await firstFrame(app.page);

    expect(light.themeColour).toEqual(['#1f6f5c']);
    expect(dark.themeColour).toEqual(['#121212']);
    expect(light.background).toBe('rgb(244, 245, 248)');
    expect(dark.background).toBe('rgb(18, 18, 18)');
    expect(dark.parts.map((part) => part?.box)).toEqual(light.parts.map((part) => part?.box));
    // Every part is drawn otherwise: its text, or its box.
    dark.parts.forEach((part, index) => {
      const before = light.parts[index];
      expect([part?.colour, part?.fill]).not.toEqual([before?.colour, before?.fill]);
    });
    expect(app.errors).toEqual([]);
  });
});
