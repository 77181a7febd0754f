import type { Answer } from './support/answers';
import { answers } from './support/answers';
import { crossTimeLimit, pauseClock, runClockUntilAttached } from './support/clock';
import { useApp } from './support/app';
import {
  BLOG_READER,
  BUSY_OVERLAY,
  noBusyOverlay,
  openBlogMenu,
  openRow,
  rest,
  settled,
  submitLogin,
} from './support/blog';
import { goBack, topScreen } from './support/screens';

/** The site stopped, failing, or answering with something that is not JSON. */
const BROKEN_SITES: readonly (readonly [string, Answer])[] = [
  ['stopped', answers.refused],
  ['answering 500', answers.failing],
  ['answering with a page that is not JSON', answers.text('<html><body>Maintenance</body></html>')],
];

describe.each(BROKEN_SITES)('with the blog site %s', (_, answer) => {
  const app = useApp({ each: true });

  it('the feed says its posts could not be loaded, and Try again loads them once the site is back', async () => {
    await app.answer(rest('posts*'), answer);
    await openBlogMenu(app.page);
    await topScreen(app.page, 'wordpress-menu-page')
      .locator('ion-item', { hasText: 'Recent Posts' })
      .click();
    const feed = topScreen(app.page, 'page-blog-feed');
    await feed.locator('load-failed').waitFor();
    await noBusyOverlay(app.page);
    expect(await feed.locator('load-failed .message').innerText()).toBe(
      'The posts could not be loaded.',
    );
    await app.page.unroute(`**/${rest('posts*')}`);
    await feed.locator('load-failed ion-button').click();
    await feed.locator('ion-card').first().waitFor();
    expect(await feed.locator('load-failed').count()).toBe(0);
    expect(await feed.locator('ion-card').count()).toBe(10);
  });

  it.each([
    ['Categories', 'page-blog-categories', 'categories', 'The categories could not be loaded.'],
    ['Custom Pages', 'page-blog-custom-pages', 'pages', 'The pages could not be loaded.'],
  ])('%s says so and leaves no overlay', async (row, screen, path, message) => {
    await app.answer(rest(path), answer);
    await openBlogMenu(app.page);
    await topScreen(app.page, 'wordpress-menu-page').locator('ion-item', { hasText: row }).click();
    await topScreen(app.page, screen).locator('load-failed').waitFor();
    await noBusyOverlay(app.page);
    expect(await topScreen(app.page, screen).locator('load-failed .message').innerText()).toBe(
      message,
    );
  });

  it('a page, and a post whose details cannot be read, say so and leave no overlay', async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Custom Pages', 'page-blog-custom-pages');
    await app.answer(rest('pages/*'), answer);
    await topScreen(app.page, 'page-blog-custom-pages').locator('ion-item').first().click();
    const page = topScreen(app.page, 'page-blog-custom-page');
    await page.locator('load-failed').waitFor();
    await noBusyOverlay(app.page);
    expect(await page.locator('article').count()).toBe(0);
    await goBack(app.page, 'page-blog-custom-page', 'page-blog-custom-pages');
    await goBack(app.page, 'page-blog-custom-pages', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    await app.answer(rest('users/*'), answer);
    await topScreen(app.page, 'page-blog-feed').locator('ion-card ion-button').first().click();
    const post = topScreen(app.page, 'page-blog-post');
    await post.locator('load-failed').waitFor();
    expect(await post.locator('.post-section > ion-spinner').count()).toBe(0);
    expect(await post.locator('load-failed .message').innerText()).toBe(
      'The categories and comments could not be loaded.',
    );
    await app.page.unroute(`**/${rest('users/*')}`);
    await post.locator('load-failed ion-button').click();
    await post.locator('.category-badge').first().waitFor();
  });

  it('the login says "Invalid credentials." and keeps the form', async () => {
    await app.answer('wp-json/jwt-auth/v1/token', answer);
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    const login = topScreen(app.page, 'page-wordpress-login');
    await expect
      .poll(() => login.locator('.error-message').innerText())
      .toBe('Invalid credentials.');
    await settled(app.page, 'page-wordpress-login');
    expect(await login.locator('ion-input[formcontrolname=username] input').inputValue()).toBe(
      BLOG_READER.username,
    );
  });
});

describe('a blog site with nothing in a list', () => {
  const app = useApp({ each: true });

  it.each([
    ['Recent Posts', 'page-blog-feed', 'posts*', 'No posts yet.'],
    ['Categories', 'page-blog-categories', 'categories', 'No categories yet.'],
    ['Custom Pages', 'page-blog-custom-pages', 'pages', 'No pages yet.'],
  ])('%s says there is nothing yet', async (row, screen, path, note) => {
    await app.answer(rest(path), answers.json([]));
    await openBlogMenu(app.page);
    const shown = await openRow(app.page, 'wordpress-menu-page', row, screen);
    expect(await shown.locator('.empty-note').innerText()).toBe(note);
    expect(await shown.locator('load-failed').count()).toBe(0);
  });
});

describe('a blog site that does not answer', () => {
  const app = useApp();

  it('leaves the feed, after the read gives up, with its message and no overlay', async () => {
    const { page } = app;
    await app.answer(rest('posts*'), answers.stalled);
    await openBlogMenu(page);
    await pauseClock(page);
    await topScreen(page, 'wordpress-menu-page')
      .locator('ion-item', { hasText: 'Recent Posts' })
      .click();
    const started = await runClockUntilAttached(page, page.locator(BUSY_OVERLAY));
    const failed = topScreen(page, 'page-blog-feed').locator('load-failed');
    await crossTimeLimit(page, { limit: 10_000, started }, async () => {
      expect(await failed.count()).toBe(0);
    });
    await failed.waitFor();
    await noBusyOverlay(page);
    expect(await failed.locator('.message').innerText()).toBe('The posts could not be loaded.');
  });
});

describe('a next page that fails', () => {
  const app = useApp();

  it('leaves the list as it was, and the loader asks for the same page again', async () => {
    await openBlogMenu(app.page);
    const feed = await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    await app.answer(rest('posts*page=2*'), answers.failing);
    const failed = app.page.waitForResponse((response) => response.url().includes('page=2'));
    await feed
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await failed;
    await feed.locator('ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
    expect(await feed.locator('ion-card').count()).toBe(10);
    await app.page.unroute(`**/${rest('posts*page=2*')}`);
    await feed
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 0, 0));
    await feed
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect.poll(() => feed.locator('ion-card').count()).toBe(20);
  });
});
