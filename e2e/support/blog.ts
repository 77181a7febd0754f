import { createHmac } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from './languages';
import { chooseMenuRow, settledOnTop, topScreen } from './screens';

import { BLOG_READER, WORDPRESS_URL } from '../../dev-services/wordpress/wordpress.mjs';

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

/** The key under which the app keeps the blog user in a browser. */
export const STORED_BLOG_USER = 'CapacitorStorage.orvanta_wordpress_user';

/** Logs the seed's reader in through the login screen; ends on the recent posts. */
export async function logInToBlog(page: Page): Promise<void> {
  await openBlogMenu(page);
  await openRow(page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
  await submitLogin(page, BLOG_READER.username, BLOG_READER.password);
  await settled(page, 'page-blog-feed');
}

/** A post of a category, from the blog menu on top. */
export async function openCategoryPost(page: Page, category: string, title: string) {
  await openRow(page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
  await openRow(page, 'page-blog-categories', category, 'page-blog-feed');
  await topScreen(page, 'page-blog-feed')
    .locator('ion-card', { hasText: title })
    .locator('ion-button')
    .click();
  return settled(page, 'page-blog-post');
}

/** Types a comment into the post's comment dialog and accepts it. */
export async function addComment(page: Page, text: string): Promise<void> {
  await topScreen(page, 'page-blog-post').locator('ion-footer ion-button').click();
  const dialog = page.locator(DIALOG);
  await dialog.locator('input').fill(text);
  await dialog.locator('button', { hasText: 'Accept' }).click();
}

/** How many comments of the post with this title the site holds with this text. */
export async function storedComments(title: string, text: string): Promise<number> {
  const posts = (await (
    await fetch(`${REST}posts?search=${encodeURIComponent(title)}`)
  ).json()) as { id: number }[];
  const address = `${REST}comments?post=${posts[0].id}&per_page=100`;
  const comments = (await (await fetch(address)).json()) as { content: { rendered: string } }[];
  return comments.filter(({ content }) => content.rendered.includes(text)).length;
}

/**
 * Changes the claims of the stored blog user's token and signs it again with the site's
 * secret, as the site itself would have signed it: an expired token, one of another issuer.
 */
export async function resignStoredToken(page: Page, claims: Record<string, unknown>) {
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '{}', STORED_BLOG_USER);
  const user = JSON.parse(stored) as { token: string };
  const [header, payload] = user.token.split('.');
  const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
  const signed = `${header}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}`;
  const secret = process.env['WORDPRESS_TOKEN_SECRET'] ?? '';
  const token = `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STORED_BLOG_USER,
    JSON.stringify({ ...user, token }),
  ] as const);
}

/** The app's own error lines, without Chromium's line for each failed request. */
export function loggedFailures(errors: readonly string[]): string[] {
  return errors.filter((line) => !line.startsWith('Failed to load resource'));
}
