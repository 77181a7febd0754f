import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/app';
import { catalogue, switchLanguage } from './support/languages';
import { cutBy, fontSize, lineCount, setTextSize } from './support/large-text';
import { chooseMenuRow, settledOnTop } from './support/screens';

/** Each text's size at the usual text size and at twice it, and what cuts it at twice. */
async function atDoubleSize(page: Page, texts: Locator) {
  const usual = await texts.evaluateAll((all) =>
    all.map((node) => parseFloat(getComputedStyle(node).fontSize)),
  );
  await setTextSize(page, 200);
  const doubled = await Promise.all((await texts.all()).map(fontSize));
  const cut = await Promise.all((await texts.all()).map(cutBy));
  return { ratios: doubled.map((size, index) => size / usual[index]), cut };
}

describe.each(['en', 'ar'] as const)('the app with twice the text size (%s)', (code) => {
  const app = useApp({ each: true });
  const texts = catalogue(code);

  beforeEach(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
  });

  it('the tab bar’s labels and the schedule’s segment grow with it and stay whole', async () => {
    const labels = app.page.locator(
      'ion-tab-button ion-label, schedule-page .schedule-segment-button',
    );
    const { ratios, cut } = await atDoubleSize(app.page, labels);
    expect(ratios).toEqual([2, 2, 2, 2]);
    expect(cut).toEqual(['', '', '', '']);
  });

  it('the profile’s segment labels grow with it and stay whole', async () => {
    await chooseMenuRow(app.page, texts['LAYOUTS']);
    const layouts = await settledOnTop(app.page, 'layouts-page');
    await layouts.locator('ion-item', { hasText: texts['PROFILE'] }).click();
    const profile = await settledOnTop(app.page, 'profile-page');
    const { ratios, cut } = await atDoubleSize(
      app.page,
      profile.locator('ion-segment-button ion-label'),
    );
    expect(ratios).toEqual([2, 2]);
    expect(cut).toEqual(['', '']);
  });

  it('Filters: the ratings’ labels on one line, their stars whole', async () => {
    await chooseMenuRow(app.page, texts['FORMS']);
    const forms = await settledOnTop(app.page, 'forms-page');
    await forms.locator('ion-item', { hasText: texts['FILTERS'] }).click();
    const filters = await settledOnTop(app.page, 'filters-page');
    await setTextSize(app.page, 200);
    for (const row of await filters.locator('.rating-row').all()) {
      await row.scrollIntoViewIfNeeded();
      expect(await lineCount(row.locator('ion-label'))).toBe(1);
      expect(await cutBy(row.locator('ion-label'))).toBe('');
      for (const star of await row.locator('button.star').all()) {
        const box = await star.boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
      }
    }
  });
});
