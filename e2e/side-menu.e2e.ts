/*
 * Checks the side menu in two builds: one that shows a menu button and lets a swipe open the menu,
 * and the default one, which has neither. The first group runs once in English and once in Arabic,
 * where the menu comes from the opposite side. Tests within a group share one app, so those that
 * open the menu close it again with `closeByTapBeside`. `openedPanel` measures the open panel, and
 * that measurement serves both the position checks and the choice of where to tap.
 */
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { PHONE, useApp } from './support/app';
import { catalogue, switchLanguage } from './support/languages';
import { openSideMenu, settledOnTop } from './support/screens';
import { swipeFromEdge } from './support/touch';

/** The home tabs and the screen at each one's root. */
const HOME_TABS = [
  { tab: 'SCHEDULE', screen: 'schedule-page' },
  { tab: 'SPINNING', screen: 'grid-page' },
  { tab: 'VIDEOS', screen: 'video-playlist-page' },
] as const;

async function openTab(page: Page, tab: string, screen: string): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: tab }).click();
  return settledOnTop(page, screen);
}

/** The menu's panel once it has opened and stands. */
async function openedPanel(page: Page): Promise<{ x: number; width: number }> {
  const menu = page.locator('ion-menu');
  // `isOpen` comes first, because a box measured before the menu has opened would give a passing
  // position.
  await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await menu.locator('ion-item').first().waitFor();
  const box = await menu.locator('.menu-inner').boundingBox();
  if (!box) throw new Error('The open menu has no panel on show');
  // Rounded to whole pixels, so that a fraction left by layout does not upset the exact comparison
  // with 0.
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

/** Taps the dimmed screen beside the open menu, and waits until the menu has gone. */
async function closeByTapBeside(page: Page, panel: { x: number; width: number }): Promise<void> {
  // A panel at x = 0 leaves its free strip on the right, so the tap lands 20 pixels in from the
  // right edge. Otherwise the strip is on the left and the tap goes to x = 20.
  const x = panel.x === 0 ? PHONE.width - 20 : 20;
  await page.mouse.click(x, PHONE.height / 2);
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
}

describe.each(['en', 'ar'] as const)('the side menu where the build shows it (%s)', (code) => {
  const app = useApp({ build: 'reminders' });
  const name = catalogue(code)['MENU'];
  // The menu comes in from the start edge: the left in English, the right in Arabic.
  const startEdge = code === 'en' ? 'left' : 'right';
  // The gap between the panel and its start edge, 0 when it is flush. On a screen 400 pixels wide,
  // an Arabic panel at x = 100 with width 300 gives 400 - 100 - 300 = 0.
  const panelAtStart = (panel: { x: number; width: number }) =>
    code === 'en' ? panel.x : PHONE.width - panel.x - panel.width;

  // Done once, since the group's tests share the app and the language stays switched.
  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
  });

  // First, so that nothing has opened the menu since the language changed.
  it('opens with a swipe from the start edge', async () => {
    await openTab(app.page, 'SCHEDULE', 'schedule-page');
    await swipeFromEdge(app.page, startEdge);
    const panel = await openedPanel(app.page);
    expect(panelAtStart(panel)).toBe(0);
    await closeByTapBeside(app.page, panel);
  });

  it.each(HOME_TABS)('opens from the menu button of the $tab tab’s title bar', async (home) => {
    const screen = await openTab(app.page, home.tab, home.screen);
    const button = screen.locator('ion-toolbar ion-menu-button');
    await button.waitFor({ state: 'visible' });
    expect(await button.locator('button').getAttribute('aria-label')).toBe(name);
    await button.click();
    const panel = await openedPanel(app.page);
    expect(panelAtStart(panel)).toBe(0);
    await closeByTapBeside(app.page, panel);
    await settledOnTop(app.page, home.screen);
  });

  it('reaches the menu button by Tab, named, with its focus shown', async () => {
    const screen = await openTab(app.page, 'SCHEDULE', 'schedule-page');
    const native = screen.locator('ion-menu-button button');
    await native.focus();
    // Stepping away and back makes the focus arrive by keyboard, which is what `:focus-visible`
    // and Ionic's `ion-focused` class respond to.
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Tab');
    await expect
      .poll(() => native.evaluate((button) => button.matches(':focus-visible')))
      .toBe(true);
    await expect.poll(() => screen.locator('ion-menu-button.ion-focused').count()).toBe(1);
  });

  it('has no accessibility violations on the schedule with its menu button', async () => {
    await openTab(app.page, 'SCHEDULE', 'schedule-page');
    expect(await accessibilityViolations(app.page, 'schedule-page')).toEqual([]);
  });
});

describe('the side menu of the default build', () => {
  const app = useApp();

  it('has no menu button in the home tabs’ title bars', async () => {
    for (const home of HOME_TABS) {
      const screen = await openTab(app.page, home.tab, home.screen);
      // Makes sure that a title bar is there, or finding no menu button would prove nothing.
      expect(await screen.locator('ion-toolbar').count()).toBeGreaterThan(0);
      // `:visible` leaves out a button that is in the DOM but hidden.
      expect(await screen.locator('ion-menu-button:visible').count()).toBe(0);
    }
  });

  it('stays closed when a finger swipes from the start edge', async () => {
    // The menu is there and has opened once, so its gesture would be ready.
    await openSideMenu(app.page);
    const panel = await openedPanel(app.page);
    await closeByTapBeside(app.page, panel);
    await openTab(app.page, 'SCHEDULE', 'schedule-page');
    await swipeFromEdge(app.page, 'left');
    // `show-menu` is the class `closeByTapBeside` waited to see removed, so the swipe must not
    // have brought it back.
    expect(await app.page.locator('ion-menu.show-menu').count()).toBe(0);
  });
});
