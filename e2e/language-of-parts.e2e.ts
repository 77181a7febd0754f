import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/app';
import { catalogue, openSettings, switchLanguage } from './support/languages';
import { chooseMenuRow, goBack, settledOnTop, topScreen } from './support/screens';

/** The language a text is read in: that of its nearest element with a `lang`. */
const languagesOf = (texts: Locator) =>
  texts.evaluateAll((nodes) => nodes.map((node) => node.closest('[lang]')?.getAttribute('lang')));

const ar = catalogue('ar');

async function openLayoutsRow(page: Page, title: string, screen: string): Promise<Locator> {
  await chooseMenuRow(page, ar['LAYOUTS']);
  const menu = await settledOnTop(page, 'layouts-page');
  await menu.locator('ion-item', { hasText: title }).first().click();
  return settledOnTop(page, screen);
}

async function openFollowers(page: Page): Promise<Locator> {
  const profile = await openLayoutsRow(page, ar['PROFILE'], 'profile-page');
  await profile.locator('.counter.followers').click();
  return settledOnTop(page, 'followers-page');
}

async function openFilters(page: Page): Promise<Locator> {
  await chooseMenuRow(page, ar['FORMS']);
  const forms = await settledOnTop(page, 'forms-page');
  await forms.locator('ion-item', { hasText: ar['FILTERS'] }).click();
  return settledOnTop(page, 'filters-page');
}

async function openVideos(page: Page): Promise<Locator> {
  const home = (await page.evaluate(() => document.documentElement.lang)) === 'ar' ? ar : null;
  await chooseMenuRow(page, home?.['HOME'] ?? 'Home');
  await page.locator('#tab-button-videos').click();
  return settledOnTop(page, 'video-playlist-page');
}

describe('English texts inside the Arabic app', () => {
  const app = useApp();

  beforeAll(() => switchLanguage(app.page, 'ar'));
  // The followers' screen holds the side menu shut.
  afterEach(async () => {
    if (await topScreen(app.page, 'followers-page').count())
      await goBack(app.page, 'followers-page', 'profile-page');
  });

  it.each([
    {
      screen: 'the schedule (pushed)',
      open: (page: Page) => openLayoutsRow(page, ar['SCHEDULE'], 'schedule-page'),
      texts: '.class-subject, .class-weekday, .class-full bdi, .schedule-segment-button',
    },
    {
      screen: 'the big list',
      open: (page: Page) => openLayoutsRow(page, ar['LISTS'], 'list-1-page'),
      texts: '.entry-name, .entry-description',
    },
    {
      screen: 'the notifications',
      open: (page: Page) => openLayoutsRow(page, ar['NOTIFICATIONS'], 'notifications-page'),
      texts: '.name, .message, .date',
    },
    {
      screen: 'the profile',
      open: (page: Page) => openLayoutsRow(page, ar['PROFILE'], 'profile-page'),
      texts: '.user-name, .user-location, .user-about, .posts-grid img',
    },
    {
      screen: 'the followers',
      open: openFollowers,
      texts: '.person-name, .person-about, ion-searchbar input',
    },
    {
      screen: 'the videos',
      open: openVideos,
      texts: '.selected-title, .selected-description, .playlist-title, .playlist-description',
    },
    {
      screen: 'the filters',
      open: openFilters,
      texts: 'ion-checkbox, ion-radio, label.tag, .color-label:not(:empty)',
    },
  ])('$screen: the data and fixed texts carry lang="en"', async ({ open, texts }) => {
    const screen = await open(app.page);
    // A list's rows come with its data, after the screen has settled.
    await expect.poll(() => screen.locator(texts).count()).toBeGreaterThanOrEqual(3);
    const marked = await languagesOf(screen.locator(texts));
    expect(marked).toEqual(marked.map(() => 'en'));
  });

  it('the filters’ double slider: its knobs named wholly in Arabic', async () => {
    const screen = await openFilters(app.page);
    const knobs = screen.locator('ion-range[formcontrolname=dual]').getByRole('slider');
    expect(
      await knobs.evaluateAll((all) => all.map((knob) => knob.getAttribute('aria-label'))),
    ).toEqual([`${ar['QUANTITY']}، ${ar['LOWER_KNOB']}`, `${ar['QUANTITY']}، ${ar['UPPER_KNOB']}`]);
    expect(await languagesOf(screen.locator('ion-range[formcontrolname=dual]'))).toEqual(['ar']);
  });

  it('the video’s scrub bar: named in Arabic, in Arabic', async () => {
    const screen = await openVideos(app.page);
    const bar = screen.getByRole('slider');
    expect(await bar.getAttribute('aria-label')).toBe(ar['VIDEO_POSITION']);
    expect(await languagesOf(bar)).toEqual(['ar']);
  });

  it('Settings: the sample values and the language names marked English, the labels not', async () => {
    const settings = await openSettings(app.page);
    const fields = settings.locator('ion-input, ion-textarea');
    expect(await languagesOf(fields.locator('input, textarea'))).toEqual(['en', 'en', 'en']);
    expect(await languagesOf(fields.locator('.label-text'))).toEqual(['ar', 'ar', 'ar']);
    expect(await languagesOf(settings.locator('ion-select-option'))).toEqual(['en', 'en', 'en']);
    await settings.locator('ion-select').click();
    const choices = app.page.locator('ion-alert .alert-radio-label');
    await expect.poll(() => languagesOf(choices)).toEqual(['en', 'en', 'en']);
    expect(await choices.allInnerTexts()).toEqual(['English', 'Spanish', 'Arabic']);
    await app.page.keyboard.press('Escape');
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    await topScreen(app.page, 'settings-page').locator('ion-back-button').click();
  });
});

describe('the named controls in English', () => {
  const app = useApp();

  it('the scrub bar takes its English name from the catalogue', async () => {
    const videos = await openVideos(app.page);
    expect(await videos.getByRole('slider').getAttribute('aria-label')).toBe('Video position');
    expect(await languagesOf(videos.getByRole('slider'))).toEqual(['en']);
  });
});
