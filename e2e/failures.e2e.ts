import { Page } from 'playwright-core';
import { answers } from './support/answers';
import { useChromium } from './support/app';
import { MENU_KEYS } from './support/languages';
import { openSideMenu } from './support/screens';

const scheduleRows = (page: Page) => page.locator('schedule-page .class-row');

describe('when a file of the app cannot be read', () => {
  const chromium = useChromium();

  it.each([
    ['not JSON', answers.text('{ "classes": [ ')],
    ['missing', answers.missing],
  ])(
    'a schedule file that is %s leaves the title and segment, no rows, and one logged error',
    async (_, answer) => {
      const { page, errors } = await chromium.open({
        files: { 'assets/example_data/schedule.json': answer },
      });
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
    const { page } = await chromium.open({ files: { 'assets/i18n/en.json': answers.missing } });
    await expect.poll(() => page.locator('schedule-page ion-title').innerText()).toBe('SCHEDULE');
    await openSideMenu(page);
    await expect
      .poll(() => page.locator('ion-menu ion-item ion-label').allTextContents())
      .toEqual(MENU_KEYS);
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close(false));
    await expect.poll(() => scheduleRows(page).count()).toBeGreaterThan(0);
    await page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await page.locator('grid-page iframe').waitFor();
  });
});
