import type { Locator, Page } from 'playwright-core';
import { settledOnTop } from './screens';

/** The title the member sees on the screen. */
const titleOf = (screen: Locator) => screen.locator('ion-title').first().innerText();

/** The browser's Back (a step back in the page's history), then `screen` settled on top. */
export async function browserBack(page: Page, screen: string): Promise<Locator> {
  await page.goBack();
  return settledOnTop(page, screen);
}

export async function expectOnTop(page: Page, screen: string, title: string): Promise<void> {
  expect(await titleOf(await settledOnTop(page, screen))).toBe(title);
}

/** Back at the home tabs' root: the app stays, on its own address, with its history ahead of the start. */
export async function expectBackStaysAtRoot(page: Page): Promise<void> {
  const address = page.url();
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await expectOnTop(page, 'schedule-page', 'Schedule');
    await page.waitForFunction(() => history.state !== null);
    await expect.poll(() => page.url()).toBe(address);
  }
}
