import AxeBuilder from '@axe-core/playwright';
import { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE = { width: 390, height: 844 };

/** A phone-sized page of the app; its console errors and page errors are collected. */
export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly errors: string[];
}

/** Replaces one of the app's own files with a fixture: a body, or null for a missing file. */
export interface FileFixture {
  readonly path: string;
  readonly body: string | null;
}

export async function openApp(
  browser: Browser,
  fixtures: readonly FileFixture[] = [],
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  for (const { path, body } of fixtures) {
    await page.route(`**/${path}`, (route) =>
      body === null
        ? route.fulfill({ status: 404, body: 'Not found' })
        : route.fulfill({ contentType: 'application/json', body }),
    );
  }
  await page.goto(inject('appUrl'));
  await page.locator('tabs-navigation ion-tab-bar').waitFor();
  return { page, context, errors };
}

/**
 * axe-core's WCAG 2.2 A and AA rules on what is on screen now. The host page fixes the
 * scale at 1 by design, so the zoom rule is left out.
 */
export async function accessibilityViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['meta-viewport']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
}

/** The screen on top of the main stack or of the selected tab. */
export function topScreen(page: Page, element: string) {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

/**
 * Opens the side menu (its rows are drawn on its first opening). The shipped app shows no
 * menu opener, so the test opens the menu the way its header button would.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open(false));
}

/** Chooses a side-menu row by its title. */
export async function chooseMenuRow(page: Page, title: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: title }).first().click();
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
}
