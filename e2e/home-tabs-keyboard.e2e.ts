import { Page } from 'playwright-core';
import { useApp } from './support/app';
import { openSideMenu, settledOnTop } from './support/screens';

const TABS = [
  { id: 'schedule', screen: 'schedule-page' },
  { id: 'spinning', screen: 'grid-page' },
  { id: 'videos', screen: 'video-playlist-page' },
] as const;

/** The home tab whose button holds the keyboard focus now, if any. */
function focusedTab(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('ion-tab-button')?.id.replace('tab-button-', '') ?? null,
  );
}

/**
 * Waits until the framework shows the focus on that tab's button: it marks the button on a
 * later task than the key press moves the focus.
 */
async function expectFocusShown(page: Page, tab: string): Promise<void> {
  await expect
    .poll(() => page.locator(`#tab-button-${tab}`).getAttribute('class'), {
      message: `the focus shown on ${tab}, focus on ${await focusedTab(page)}`,
    })
    .toContain('ion-focused');
  expect(await focusedTab(page)).toBe(tab);
}

/**
 * Presses Tab until a tab button has the focus, at most a screenful of stops. The framework
 * starts marking the keyboard's focus once the browser has first been idle: a key pressed
 * before that moves the focus unmarked.
 */
async function tabToTabBar(page: Page): Promise<string | null> {
  await page.waitForFunction(
    () => (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
  );
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    const tab = await focusedTab(page);
    if (tab) return tab;
  }
  return null;
}

describe('the home tabs by keyboard and screen reader', () => {
  const app = useApp({ each: true });

  it('is reached by Tab, shows the focus and moves from tab to tab, each chosen with Enter', async () => {
    await settledOnTop(app.page, 'schedule-page');
    expect(await tabToTabBar(app.page)).toBe('schedule');
    await expectFocusShown(app.page, 'schedule');
    for (const tab of TABS.slice(1)) {
      await app.page.keyboard.press('Tab');
      await expectFocusShown(app.page, tab.id);
      await app.page.keyboard.press('Enter');
      await settledOnTop(app.page, tab.screen);
      await expect
        .poll(() => app.page.locator(`#tab-button-${tab.id}`).getAttribute('class'))
        .toContain('tab-selected');
    }
  });

  it('gets the focus back from the side menu closed by Escape', async () => {
    await settledOnTop(app.page, 'schedule-page');
    expect(await tabToTabBar(app.page)).toBe('schedule');
    await app.page.keyboard.press('Tab');
    await expectFocusShown(app.page, 'spinning');
    await openSideMenu(app.page);
    await app.page.locator('ion-menu.show-menu ion-item').first().waitFor();
    await expect.poll(() => focusedTab(app.page)).toBeNull();
    await app.page.keyboard.press('Escape');
    await app.page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    await expect.poll(() => focusedTab(app.page)).toBe('spinning');
  });

  it('reaches the tab bar from the SPINNING screen too', async () => {
    await app.page.locator('#tab-button-spinning').click();
    await settledOnTop(app.page, 'grid-page');
    await app.page.locator('grid-page ion-title').click();
    // The walk presses Tab itself and reads where each press has put the focus.
    // eslint-disable-next-line e2e/reads-after-actions
    expect(await tabToTabBar(app.page)).not.toBeNull();
  });

  it.each(TABS)(
    'shows $id in the main landmark, with the tab bar in the navigation landmark',
    async (tab) => {
      await app.page.locator(`#tab-button-${tab.id}`).click();
      await settledOnTop(app.page, tab.screen);
      expect(await app.page.getByRole('main').count()).toBe(1);
      expect(await app.page.locator(tab.screen).getByRole('main').count()).toBe(1);
      const navigation = app.page.getByRole('navigation');
      for (const name of ['SCHEDULE', 'SPINNING', 'VIDEOS']) {
        expect(await navigation.getByRole('tab', { name, exact: true }).count()).toBe(1);
      }
    },
  );
});
