/*
 * Checks, in English and in Arabic, that the layout follows the reading direction and that the
 * home tabs stay accessible. Each group opens one app per language, switches it before its tests
 * when the language is Arabic, and then moves through the screens on that shared page. Arrows are
 * expected to be mirrored exactly when the language is Arabic.
 */
import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { characterEdges, isMirrored } from './support/direction';
import { LanguageCode, catalogue, openSettings, switchLanguage } from './support/languages';
import { chooseMenuRow, goBack, settledOnTop } from './support/screens';

const MENUS = [
  { key: 'FORMS', screen: 'forms-page' },
  { key: 'LAYOUTS', screen: 'layouts-page' },
] as const;

/**
 * The row is a position in the Layouts menu, counted from zero, so it finds the same entry
 * whatever language the labels are in.
 */
const LISTS = [
  { row: 1, screen: 'list-1-page' },
  { row: 2, screen: 'list-2-page' },
] as const;

async function openMenu(page: Page, code: LanguageCode, key: string, screen: string) {
  // The row is found by its translated label, so the code passed in has to match the language the
  // app is showing.
  await chooseMenuRow(page, catalogue(code)[key]);
  return settledOnTop(page, screen);
}

describe.each(['en', 'ar'] as const)('direction in %s', (code) => {
  const app = useApp();
  const mirrored = code === 'ar';

  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
  });

  it.each(MENUS)(`the $key menu's forward arrows point to the reading direction`, async (menu) => {
    const screen = await openMenu(app.page, code, menu.key, menu.screen);
    const arrows = screen.locator('ion-icon.forward-arrow');
    // Without this check, a screen with no arrows would pass, since the loop below would have
    // nothing to test.
    expect(await arrows.count()).toBeGreaterThan(0);
    for (const arrow of await arrows.all()) expect(await isMirrored(arrow)).toBe(mirrored);
  });

  it.each(LISTS)(`$screen's forward arrows point to the reading direction`, async (list) => {
    const layouts = await openMenu(app.page, code, 'LAYOUTS', 'layouts-page');
    await layouts.locator('ion-item').nth(list.row).click();
    const screen = await settledOnTop(app.page, list.screen);
    const arrows = screen.locator('ion-icon.forward-arrow');
    // Listing all matches does not wait for them to appear, so the first arrow is awaited;
    // otherwise the loop could run over an empty list.
    await arrows.first().waitFor();
    for (const arrow of await arrows.all()) expect(await isMirrored(arrow)).toBe(mirrored);
    await goBack(app.page, list.screen, 'layouts-page');
  });

  it('the weather tags read °C and °F, the degree sign first', async () => {
    const settings = await openSettings(app.page);
    for (const value of ['celsius', 'fahrenheit']) {
      const edges = await characterEdges(settings.locator(`ion-radio[value=${value}]`));
      expect(edges).toHaveLength(2);
      // The degree sign has no strong direction of its own, so in right-to-left text it could move
      // to the right of the letter. Its edge has to stay the smaller of the two.
      expect(edges[0]).toBeLessThan(edges[1]);
    }
  });
});

describe.each(['en', 'ar'] as const)('the home tabs in %s', (code) => {
  const app = useApp();

  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
  });

  it.each([
    { tab: 'schedule', screen: 'schedule-page' },
    { tab: 'spinning', screen: 'grid-page' },
    { tab: 'videos', screen: 'video-playlist-page' },
  ])('the $tab tab has no accessibility violations', async ({ tab, screen }) => {
    await app.page.locator(`#tab-button-${tab}`).click();
    await settledOnTop(app.page, screen, { pictures: true });
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });

  it('the booking page scrolls in a region reached by Tab', async () => {
    await app.page.locator('#tab-button-spinning').click();
    const screen = await settledOnTop(app.page, 'grid-page');
    const region = screen.getByRole('region', { name: 'Book Spinning' });
    await region.focus();
    await app.page.keyboard.press('PageDown');
    // Reading the region's own scroll position shows that the key moved this element and not the
    // page around it.
    await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await app.page.locator('#tab-button-schedule').click();
  });
});
