import type { Locator, Page } from 'playwright-core';

/** From now on the page's timers stand still and move only as far as the test runs them. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Runs the paused clock on in small steps (the app's frames and tasks with it) until `locator`
 * is in the page; yields how far it ran.
 */
export async function runClockUntilAttached(page: Page, locator: Locator): Promise<number> {
  const step = 50;
  for (let ran = step; ; ran += step) {
    await page.clock.runFor(step);
    if ((await locator.count()) > 0) return ran;
  }
}

/**
 * For a time limit that started within the first `started` ms the paused clock ran: runs it to
 * just before the limit can have passed, checks `before`, runs it past the limit for certain,
 * and lets the clock flow again.
 */
export async function crossTimeLimit(
  page: Page,
  { limit, started }: { readonly limit: number; readonly started: number },
  before: () => Promise<void>,
): Promise<void> {
  const margin = 100;
  await page.clock.runFor(limit - margin - started);
  await before();
  await page.clock.runFor(started + 2 * margin);
  await page.clock.resume();
}
