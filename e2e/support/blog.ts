import type { Locator, Page } from 'playwright-core';
import { catalogue } from './languages';
import { chooseMenuRow, settledOnTop, topScreen } from './screens';

import { WORDPRESS_URL } from '../../dev-services/wordpress/wordpress.mjs';

export { BLOG_READER } from '../../dev-services/wordpress/wordpress.mjs';

/** The blog site's REST address. */
const REST = `${WORDPRESS_URL}wp-json/wp/v2/`;

/** A path of the site's REST interface for `app.answer` and `app.hold`: `wp/v2/posts*`. */
export const rest = (path: string) => `wp-json/wp/v2/${path}`;

const WORDPRESS_ROW = new RegExp(
  `^\\s*(${(['en', 'es', 'ar'] as const).map((code) => catalogue(code)['WORDPRESS_INTEGRATION']).join('|')})\\s*$`,
);

/** The blog's menu, from the side menu in any language. */
export async function openBlogMenu(page: Page): Promise<Locator> {
  await chooseMenuRow(page, WORDPRESS_ROW);
  const menu = await settledOnTop(page, 'wordpress-menu-page');
  await menu.locator('ion-item').nth(3).waitFor();
  return menu;
}

/** A row of the screen on top (a menu or list row, by its text), then `screen` settled on top. */
export async function openRow(page: Page, from: string, row: string, screen: string) {
  await topScreen(page, from).locator('ion-item', { hasText: row }).first().click();
  return settled(page, screen);
}

/** `screen` on top, no busy overlay over it, its pictures in. */
export function settled(page: Page, screen: string): Promise<Locator> {
  return settledOnTop(page, screen, { pictures: true });
}

/** A busy overlay on show (dismissed ones stay in the page, hidden). */
export const BUSY_OVERLAY = 'ion-loading:not(.overlay-hidden)';

/** The dialog on show. */
export const DIALOG = 'ion-alert:not(.overlay-hidden)';

/** Waits until no busy overlay is on show. */
export async function noBusyOverlay(page: Page): Promise<void> {
  await page.waitForFunction((selector) => !document.querySelector(selector), BUSY_OVERLAY);
}

/** Scrolls the screen to its end, where its list loader waits. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** The numbers of the pages of `list` (`posts` or `comments`) that the app has asked for. */
export function pagesAskedFor(page: Page, list: 'posts' | 'comments'): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.href.startsWith(REST + list)) {
      asked.push(Number(url.searchParams.get('page')));
    }
  });
  return asked;
}

/** Whether any of the seed's hostile payloads has ever run in the page. */
export function injectedScriptRan(page: Page): Promise<boolean> {
  return page.evaluate(() => '__velmoorInjected' in window);
}

/** Types the user name and password on the login screen and taps Login. */
export async function submitLogin(page: Page, username: string, password: string) {
  const screen = topScreen(page, 'page-wordpress-login');
  await screen.locator('ion-input[formcontrolname=username] input').fill(username);
  await screen.locator('ion-input[formcontrolname=password] input').fill(password);
  await screen.locator('ion-button.submit').click();
}
