import type { Answer } from './support/answers';
import { answers } from './support/answers';
import { crossTimeLimit, pauseClock, runClockUntilAttached } from './support/clock';
import { useApp } from './support/app';
import {
  BLOG_READER,
  BUSY_OVERLAY,
  loggedFailures,
  noBusyOverlay,
  openBlogMenu,
  openCategoryPost,
  openRow,
  rest,
  scrollToEnd,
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
    await expect.poll(() => loggedFailures(app.errors)).toHaveLength(1);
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

  it('the login says that the blog could not be reached, in one log line, and keeps the form', async () => {
    await app.answer('wp-json/jwt-auth/v1/token', answer);
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    const login = topScreen(app.page, 'page-wordpress-login');
    await expect
      .poll(() => login.locator('.error-message').innerText())
      .toBe('The blog could not be reached. Please check the connection and try again.');
    await settled(app.page, 'page-wordpress-login');
    expect(await login.locator('ion-input[formcontrolname=username] input').inputValue()).toBe(
      BLOG_READER.username,
    );
    await expect
      .poll(() => loggedFailures(app.errors))
      .toEqual([expect.stringMatching(/^Error logging in/)]);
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
    await expect.poll(() => loggedFailures(app.errors)).toHaveLength(1);
  });
});

describe('a next page that fails', () => {
  const app = useApp({ each: true });

  const openFeed = () => openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
  const openPost = () => openCategoryPost(app.page, 'Community', 'Spin class etiquette');

  it.each([
    ['posts', openFeed, 'posts*page=2*', 'ion-card', 20],
    ['comments', openPost, 'comments?post=*&page=2', '.comment', 14],
  ])(
    'of %s says so at the list’s end, logged once, and Try again loads it',
    async (list, open, path, entry, all) => {
      await openBlogMenu(app.page);
      const shown = await open();
      const before = await shown.locator(entry).count();
      await app.answer(rest(path), answers.failing);
      await scrollToEnd(shown);
      const failed = shown.locator('ion-content > load-failed');
      await failed.waitFor();
      expect(await failed.locator('.message').innerText()).toBe(
        `More ${list} could not be loaded.`,
      );
      expect(await shown.locator(entry).count()).toBe(before);
      await expect.poll(() => loggedFailures(app.errors)).toHaveLength(1);
      await app.page.unroute(`**/${rest(path)}`);
      await failed.locator('ion-button').click();
      await expect.poll(() => shown.locator(entry).count()).toBe(all);
      expect(await failed.count()).toBe(0);
    },
  );
});

describe('the login tried again as soon as it has failed', () => {
  const app = useApp();

  it('sends the second login: the message shows only once the overlay has gone', async () => {
    await app.answer('wp-json/jwt-auth/v1/token', answers.failing);
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    const logins: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().endsWith('jwt-auth/v1/token')) logins.push(request.method());
    });
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    const login = topScreen(app.page, 'page-wordpress-login');
    await login.locator('.error-message').waitFor();
    const second = app.page.waitForRequest((request) =>
      request.url().endsWith('jwt-auth/v1/token'),
    );
    await login.locator('ion-button.submit').dispatchEvent('click');
    await second;
    expect(logins).toEqual(['POST', 'POST']);
  });
});
