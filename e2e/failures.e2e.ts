import { Page } from 'playwright-core';
import { answers } from './support/answers';
import { useChromium } from './support/app';
import { MENU_KEYS } from './support/languages';
import { openSideMenu } from './support/screens';

const scheduleRows = (page: Page) => page.locator('schedule-page .class-row');

/**
 * The first frame gives way after 5 s at the longest, whatever the app says; without that
 * timer it goes only when the app's home tabs say they stand.
 */
const withoutTheFirstFramesLongestWait = `{
  const setTimer = window.setTimeout;
  window.setTimeout = (handler, delay, ...rest) =>
    delay === 5000 ? 0 : setTimer(handler, delay, ...rest);
}`;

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
        initScripts: [withoutTheFirstFramesLongestWait],
      });
      await expect
        .poll(() => errors.filter((text) => text.startsWith('An error occurred')).length)
        .toBe(1);
      expect(await scheduleRows(page).count()).toBe(0);
      expect(await page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
      expect(
        await page.locator('schedule-page').getByRole('tab', { selected: true }).innerText(),
      ).toBe('CLASSES');
      // The first frame's rows do not linger over the empty list: the list says it stands.
      await page.locator('#first-frame').waitFor({ state: 'detached' });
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
