import type { Locator, Page } from 'playwright-core';
import { AppPage, useChromium } from './support/app';
import { BLOG_READER, DIALOG, openBlogMenu, openRow, settled, submitLogin } from './support/blog';
import { WORDPRESS_URL } from '../dev-services/wordpress/wordpress.mjs';
import { goBack, topScreen } from './support/screens';
import { untilKeptForOffline } from './support/service-worker';

const KEPT_NOTE = 'Saved copy: this may be out of date.';
const POST = 'Five stretches after a long ride';

const postTitles = (feed: Locator) => feed.locator('.post-title').allInnerTexts();
const note = (screen: Locator) => screen.locator('kept-answer-note p');

/** What the post screen shows of the post and its comments. */
async function shownPost(post: Locator) {
  await post.locator('.comment').first().waitFor();
  return {
    title: await post.locator('.post-title').innerText(),
    author: await post.locator('.post-author').innerText(),
    badges: await post.locator('.category-badge').allInnerTexts(),
    comments: await post.locator('.comment-content').allInnerTexts(),
  };
}

async function readPost(page: Page) {
  const feed = topScreen(page, 'page-blog-feed');
  await feed.locator('ion-card', { hasText: POST }).locator('ion-button').click();
  return settled(page, 'page-blog-post');
}

/** The comments the site holds with this text, asked of the site itself. */
async function commentsOnSite(text: string): Promise<number> {
  const address = `${WORDPRESS_URL}wp-json/wp/v2/comments?search=${encodeURIComponent(text)}`;
  return ((await (await fetch(address)).json()) as unknown[]).length;
}

describe('the blog offline, once read', () => {
  const chromium = useChromium();
  let app: AppPage;
  let feedOnline: string[];
  let postOnline: Awaited<ReturnType<typeof shownPost>>;

  beforeAll(async () => {
    app = await chromium.open({ serviceWorkers: true });
    await untilKeptForOffline(app.page);
    // Online: the blog user logs in, which opens the recent posts; then one post is read.
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    const feed = await settled(app.page, 'page-blog-feed');
    feedOnline = await postTitles(feed);
    expect(await note(feed).count()).toBe(0);
    const post = await readPost(app.page);
    postOnline = await shownPost(post);
    expect(await note(post).count()).toBe(0);

    await app.setOffline(true);
    await app.page.reload();
    await app.page.locator('ion-tab-bar').waitFor();
  });

  afterAll(() => app.setOffline(false));

  it('shows the recent posts last read, their pictures and a note that they may be out of date', async () => {
    await openBlogMenu(app.page);
    const feed = await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    expect(await postTitles(feed)).toEqual(feedOnline);
    expect(await note(feed).innerText()).toBe(KEPT_NOTE);
    expect(await note(feed).evaluate((text) => text.closest('[lang]')?.getAttribute('lang'))).toBe(
      'en',
    );
    const pictures = feed.locator('background-image.card-picture');
    expect(await pictures.count()).toBeGreaterThan(0);
    await expect
      .poll(() => feed.locator('background-image.card-picture:not(.img-loaded)').count())
      .toBe(0);
  });

  it('shows the post last read with its author, categories and comments', async () => {
    const post = await readPost(app.page);
    expect(await shownPost(post)).toEqual(postOnline);
    expect(await note(post).innerText()).toBe(KEPT_NOTE);
  });

  it('says that a comment written offline was not sent, and never sends it later', async () => {
    const text = `Written in the changing room (${Date.now()})`;
    await topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button').click();
    const dialog = app.page.locator(DIALOG);
    await dialog.locator('input').fill(text);
    await dialog.locator('button', { hasText: 'Accept' }).click();
    await expect
      .poll(() => dialog.locator('.alert-message').innerText())
      .toBe('Your comment could not be sent. Please try again.');
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Back online, the app and its worker run again: nothing they kept sends the comment.
    await app.setOffline(false);
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    const post = await readPost(app.page);
    await expect.poll(() => note(post).count()).toBe(0);
    expect(await commentsOnSite(text)).toBe(0);
    expect((await shownPost(post)).comments).not.toContain(text);
  });
});

describe('what the service worker keeps of the blog', () => {
  const chromium = useChromium();

  it('keeps reads, and nothing asked with a token or an Authorization header', async () => {
    const app = await chromium.open({ serviceWorkers: true });
    await untilKeptForOffline(app.page);
    const rest = `${WORDPRESS_URL}wp-json/wp/v2/`;
    const kept = await app.page.evaluate(async (base) => {
      await fetch(`${base}categories`);
      await fetch(`${base}posts?_embed&token=secret`);
      await fetch(`${base}posts?page=1`, { headers: { Authorization: 'Bearer secret' } });
      const names = (await caches.keys()).filter((name) => /^ngsw:\/:\d+:data:/.test(name));
      const requests = await Promise.all(
        names.map(async (name) => (await caches.open(name)).keys()),
      );
      return requests.flat().map((request) => request.url);
    }, rest);
    expect(kept).toEqual([`${rest}categories`]);
    await app.close();
  });
});
