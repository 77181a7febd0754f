import type { Page } from 'playwright-core';
import { useApp } from './support/app';
import {
  BLOG_READER,
  addComment,
  loggedFailures,
  noBusyOverlay,
  openBlogMenu,
  openRow,
  pagesAskedFor,
  rest,
  scrollToEnd,
  settled,
  submitLogin,
  DIALOG,
  STORED_BLOG_USER,
} from './support/blog';
import { goBack, settledOnTop, toastMessage, topScreen } from './support/screens';

/** A post of the Community category, from the blog menu. */
async function openCommunityPost(page: Page, title: string) {
  await openBlogMenu(page);
  await openRow(page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
  await openRow(page, 'page-blog-categories', 'Community', 'page-blog-feed');
  await readMore(page, title);
}

async function readMore(page: Page, title: string) {
  const feed = topScreen(page, 'page-blog-feed');
  await feed.locator('ion-card', { hasText: title }).locator('ion-button').click();
  return settled(page, 'page-blog-post');
}

const userButton = (page: Page, screen: string) =>
  topScreen(page, screen).locator('blog-user-button button');

describe('a post', () => {
  const app = useApp();

  it('shows its spinners and no badges until author, categories and comments are all in', async () => {
    const { release } = await app.hold(rest('users/*'));
    const post = topScreen(app.page, 'page-blog-post');
    try {
      await openCommunityPost(app.page, 'Spin class etiquette');
      expect(await post.locator('.post-title').innerText()).toBe('Spin class etiquette');
      expect(await post.locator('.post-section > ion-spinner').count()).toBe(2);
      expect(await post.locator('.category-badge').count()).toBe(0);
      expect(await post.locator('.post-author').count()).toBe(0);
    } finally {
      release();
    }
    await post.locator('.category-badge').first().waitFor();
    expect(await post.locator('.post-section > ion-spinner').count()).toBe(0);
    expect(await post.locator('.post-author').innerText()).toBe('Dana Reyes');
    expect(await post.locator('.category-badge').allInnerTexts()).toEqual([
      'Community',
      'Training',
    ]);
    expect(await post.locator('.comment').count()).toBe(10);
  });

  it('loads the second page of comments as the member scrolls, then stops', async () => {
    const asked = pagesAskedFor(app.page, 'comments');
    const post = topScreen(app.page, 'page-blog-post');
    await scrollToEnd(post);
    await expect.poll(() => post.locator('.comment').count()).toBe(14);
    await post.locator('ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
    await scrollToEnd(post);
    const loader = post.locator('ion-infinite-scroll');
    await expect
      .poll(() => loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled))
      .toBe(true);
    expect(asked).toEqual([2]);
  });

  it('opens the feed of a category from its badge', async () => {
    await topScreen(app.page, 'page-blog-post')
      .locator('.category-badge', { hasText: 'Training' })
      .click();
    const feed = await settled(app.page, 'page-blog-feed');
    expect(await feed.locator('ion-title').innerText()).toBe('Training posts');
    await goBack(app.page, 'page-blog-feed', 'page-blog-post');
  });

  it('asks a member without a blog user to log in first; "Login" opens the login screen', async () => {
    await topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button').click();
    const dialog = app.page.locator(DIALOG);
    await expect.poll(() => dialog.locator('.alert-title').innerText()).toBe('Please login');
    expect(await dialog.locator('.alert-message').innerText()).toBe(
      'You need to login in order to comment',
    );
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(app.logs).toContain('Cancel clicked');
    await topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button').click();
    await dialog.locator('button', { hasText: 'Login' }).click();
    await settledOnTop(app.page, 'page-wordpress-login');
  });
});

describe('the blog login', () => {
  const app = useApp();

  beforeAll(async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
  });

  const login = () => topScreen(app.page, 'page-wordpress-login');

  it('keeps Login disabled until both fields hold a character', async () => {
    const button = login().locator('ion-button.submit');
    expect(await button.getAttribute('disabled')).not.toBeNull();
    await login().locator('ion-input[formcontrolname=username] input').fill('r');
    // The form has taken the character once the field is marked dirty, in the same check.
    await login().locator('ion-input[formcontrolname=username].ng-dirty').waitFor();
    expect(await button.getAttribute('disabled')).not.toBeNull();
    await login().locator('ion-input[formcontrolname=password] input').fill('p');
    await expect.poll(() => button.getAttribute('disabled')).toBeNull();
  });

  it('says "Invalid credentials." for a wrong password, stays, and keeps what was typed', async () => {
    await submitLogin(app.page, BLOG_READER.username, 'not-the-password');
    await expect
      .poll(() => login().locator('.error-message').innerText())
      .toBe('Invalid credentials.');
    await settled(app.page, 'page-wordpress-login');
    const value = (name: string) =>
      login().locator(`ion-input[formcontrolname=${name}] input`).inputValue();
    expect([await value('username'), await value('password')]).toEqual([
      BLOG_READER.username,
      'not-the-password',
    ]);
  });

  it('shows the password on the eye button and masks it again', async () => {
    const input = login().locator('ion-input[formcontrolname=password] input');
    const toggle = login().locator('show-hide-container .type-toggle');
    await toggle.click();
    await expect.poll(() => input.getAttribute('type')).toBe('text');
    await toggle.click();
    await expect.poll(() => input.getAttribute('type')).toBe('password');
  });

  it('opens the recent posts with the log-out button on success, and keeps no password', async () => {
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    await expect
      .poll(() => userButton(app.page, 'page-blog-feed').getAttribute('aria-label'))
      .toBe('Log out');
    const stored = await app.page.evaluate(
      (key) => localStorage.getItem(key) ?? '',
      STORED_BLOG_USER,
    );
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual([
      'displayname',
      'email',
      'token',
      'username',
    ]);
    expect(stored).not.toContain(BLOG_READER.password);
  });

  it('logs out to the login screen; the feed shows the log-in button again on return', async () => {
    await userButton(app.page, 'page-blog-feed').click();
    await settled(app.page, 'page-wordpress-login');
    await expect
      .poll(() => app.page.evaluate((key) => localStorage.getItem(key), STORED_BLOG_USER))
      .toBeNull();
    await goBack(app.page, 'page-wordpress-login', 'page-blog-feed');
    await expect
      .poll(() => userButton(app.page, 'page-blog-feed').getAttribute('aria-label'))
      .toBe('Log in');
  });
});

describe('adding a comment as the blog user', () => {
  const app = useApp();
  const text = `Great list, thank you! (${Date.now()})`;

  beforeAll(async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    await readMore(app.page, 'Five stretches after a long ride');
  });

  it('lists the new comment, the comments read again from their first page', async () => {
    const asked = pagesAskedFor(app.page, 'comments');
    await addComment(app.page, text);
    const post = topScreen(app.page, 'page-blog-post');
    const added = post.locator('.comment', { hasText: text });
    await added.waitFor();
    expect(await added.locator('.comment-author').innerText()).toBe(BLOG_READER.displayname);
    expect(await post.locator('.comment').count()).toBe(2);
    expect(asked).toEqual([1]);
    await expect.poll(() => app.logs.some((line) => line.startsWith('ok'))).toBe(true);
    await settled(app.page, 'page-blog-post');
  });

  it('asks again with the typed text kept when the site does not take it, in one log line', async () => {
    const logged = loggedFailures(app.errors).length;
    await app.answer(rest('comments'), { status: 500, body: '{"code":"db_error"}' });
    await addComment(app.page, 'Sent while the site fails');
    const dialog = app.page.locator(DIALOG);
    await expect
      .poll(() => dialog.locator('.alert-message').innerText())
      .toBe('Your comment could not be sent. Please try again.');
    expect(await dialog.locator('input').inputValue()).toBe('Sent while the site fails');
    await noBusyOverlay(app.page);
    await expect
      .poll(() => loggedFailures(app.errors).slice(logged))
      .toEqual([expect.stringMatching(/^err/)]);
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.page.unroute(`**/${rest('comments')}`);
  });

  it('logs the blog user out, with a short message, when the site no longer takes the token', async () => {
    await app.page.evaluate((key) => {
      const user = JSON.parse(localStorage.getItem(key) ?? '{}') as { token: string };
      localStorage.setItem(key, JSON.stringify({ ...user, token: `${user.token}x` }));
    }, STORED_BLOG_USER);
    await addComment(app.page, 'Sent with a spoilt token');
    expect(await toastMessage(app.page)).toBe('Your blog login has expired. Please log in again.');
    await expect
      .poll(() => app.page.evaluate((key) => localStorage.getItem(key), STORED_BLOG_USER))
      .toBeNull();
    await expect
      .poll(() => userButton(app.page, 'page-blog-post').getAttribute('aria-label'))
      .toBe('Log in');
    await noBusyOverlay(app.page);
  });

  it('keeps that comment for when the member has logged in again', async () => {
    await settled(app.page, 'page-blog-post');
    await topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button').click();
    await app.page.locator(DIALOG).locator('button', { hasText: 'Login' }).click();
    await settled(app.page, 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-wordpress-login');
    await goBack(app.page, 'page-wordpress-login', 'page-blog-post');
    await topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button').click();
    const input = app.page.locator(DIALOG).locator('input');
    await expect.poll(() => input.inputValue()).toBe('Sent with a spoilt token');
  });
});

describe('a double tap on Login', () => {
  const app = useApp();

  it('sends one login and opens the recent posts once', async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    const logins: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().endsWith('jwt-auth/v1/token')) logins.push(request.method());
    });
    const login = topScreen(app.page, 'page-wordpress-login');
    await login.locator('ion-input[formcontrolname=username] input').fill(BLOG_READER.username);
    await login.locator('ion-input[formcontrolname=password] input').fill(BLOG_READER.password);
    await login.locator('ion-button.submit').dblclick();
    await settled(app.page, 'page-blog-feed');
    expect(await app.page.locator('page-blog-feed').count()).toBe(1);
    expect(logins).toEqual(['POST']);
  });
});
