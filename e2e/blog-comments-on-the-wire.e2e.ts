/*
 * Sends comments from the app while the answers to them are cut, delayed or refused, and checks
 * what the reader is told against what the site has stored. The first group logs in once and stays
 * on one post; its tests arrange an answer where they need one, send a text of their own, and then
 * look at the dialog, the list or the store. The second group alters the stored login token before
 * the post is opened, so that the refusal comes from the site.
 */
import { answers } from './support/answers';
import { useApp } from './support/app';
import {
  DIALOG,
  STORED_BLOG_USER,
  addComment,
  logInToBlog,
  noBusyOverlay,
  openBlogMenu,
  openCategoryPost,
  resignStoredToken,
  rest,
  settled,
  storedComments,
} from './support/blog';
import { toastMessage, topScreen } from './support/screens';

/** A post no other test counts the comments of. */
const POST = 'Yoga for cyclists';
const COMMENT_POST = `**/${rest('comments')}`;

/** A comment text of its own: the site refuses the same comment twice on a post. */
const uniqueText = (what: string) => `${what} ${Date.now().toString(36)}`;

const post = (app: { page: import('playwright-core').Page }) =>
  topScreen(app.page, 'page-blog-post');

describe('a comment whose answer goes astray', () => {
  const app = useApp();

  beforeAll(async () => {
    await logInToBlog(app.page);
    await openBlogMenu(app.page);
    await openCategoryPost(app.page, 'Training', POST);
  });
  // Takes the arranged answer off again, so that the next test's comment reaches the site unless
  // it arranges another.
  afterEach(() => app.page.unroute(COMMENT_POST));

  it('is shown once, as sent, when the site stored it but its answer was cut', async () => {
    const text = uniqueText('Cut answer');
    await app.answer(rest('comments'), answers.cut);
    await addComment(app.page, text);
    await post(app).locator('.comment', { hasText: text }).waitFor();
    await settled(app.page, 'page-blog-post');
    expect(await app.page.locator(DIALOG).count()).toBe(0);
    // Exactly one stored copy rules out both failures: 0 would mean the comment was lost, 2 that
    // it was sent again after the cut answer.
    expect(await storedComments(POST, text)).toBe(1);
    expect(app.errors.filter((line) => line.startsWith('err'))).toEqual([]);
  });

  it('is an unknown outcome, never "not sent", when only the kept copy of the comments answers', async () => {
    const text = uniqueText('Kept look');
    await app.answer(rest('comments'), answers.cut);
    // The look at the newest comments, answered as the service worker answers when the site is
    // slower than it waits: its copy from before the comment, marked as kept.
    const look = `**/${rest('comments?post=*')}`;
    // The empty list is a look that does not find the comment. The page reads another origin, so
    // the marking header has to be named in `access-control-expose-headers`, or the browser would
    // hide it from the app's code.
    await app.page.route(look, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': '*',
          'access-control-expose-headers': 'X-Kept-Answer',
          'x-kept-answer': 'late',
        },
        body: '[]',
      }),
    );
    // The hook after each test removes the comment route alone, so this one is removed here, even
    // when an expectation fails.
    try {
      await addComment(app.page, text);
      const dialog = app.page.locator(DIALOG);
      await expect
        .poll(() => dialog.locator('.alert-message').innerText())
        .toBe('We could not tell whether your comment reached the blog. Send it again?');
      await dialog.locator('button', { hasText: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The comment did arrive, which is why the dialog may not say "not sent". Cancelling leaves
      // the one stored copy as it is.
      expect(await storedComments(POST, text)).toBe(1);
    } finally {
      await app.page.unroute(look);
    }
  });

  it('is waited for when the site takes longer than a read to store it', async () => {
    const text = uniqueText('Slow site');
    await app.answer(rest('comments'), answers.late(12_000));
    await addComment(app.page, text);
    // The answer is held back for 12 seconds, so a limit of 25 leaves 13 for the rest.
    await post(app).locator('.comment', { hasText: text }).waitFor({ timeout: 25_000 });
    await settled(app.page, 'page-blog-post');
    expect(await app.page.locator(DIALOG).count()).toBe(0);
    expect(await storedComments(POST, text)).toBe(1);
  });

  it('sent a second time is told as there, from the site’s duplicate answer', async () => {
    const text = uniqueText('Said twice');
    await addComment(app.page, text);
    await post(app).locator('.comment', { hasText: text }).waitFor();
    await settled(app.page, 'page-blog-post');
    // The wait is set up before the second sending, because it sees just the responses that come
    // after it. Status 409 is the site's answer to a duplicate.
    const duplicate = app.page.waitForResponse(
      (response) => response.url().endsWith('/comments') && response.status() === 409,
    );
    await addComment(app.page, text);
    await duplicate;
    await settled(app.page, 'page-blog-post');
    expect(await app.page.locator(DIALOG).count()).toBe(0);
    expect(await post(app).locator('.comment', { hasText: text }).count()).toBe(1);
    expect(await storedComments(POST, text)).toBe(1);
  });

  it('too long for the site is told so before it is sent, and keeps its text', async () => {
    const posts: string[] = [];
    const watch = (request: import('playwright-core').Request) => {
      if (request.method() === 'POST' && request.url().endsWith('/comments')) posts.push('POST');
    };
    app.page.on('request', watch);
    // 70,000 plain letters are 4,475 over the 65,525 the message names. The watcher is already
    // listening, so an attempt to send them would land in `posts`.
    const text = 'a'.repeat(70_000);
    await addComment(app.page, text);
    const dialog = app.page.locator(DIALOG);
    await expect
      .poll(() => dialog.locator('.alert-message').innerText())
      .toBe(
        'Your comment is too long for the blog: it takes up to 65,525 characters, fewer with ' +
          'accents or emoji. Please shorten it.',
      );
    expect(await dialog.locator('input').inputValue()).toBe(text);
    expect(posts).toEqual([]);
    app.page.off('request', watch);
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('without text is told that a comment needs text, as the site refuses it', async () => {
    // Unlike the text that is too long, the empty one does go out, and the message follows from
    // the site's 400.
    const refused = app.page.waitForResponse(
      (response) => response.url().endsWith('/comments') && response.status() === 400,
    );
    await addComment(app.page, '');
    await refused;
    const dialog = app.page.locator(DIALOG);
    await expect
      .poll(() => dialog.locator('.alert-message').innerText())
      .toBe('A comment needs some text.');
    await noBusyOverlay(app.page);
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

// `exp` counts in seconds while `Date.now()` gives milliseconds, hence the division; taking off 60
// puts the expiry a minute before the file was loaded. The other case replaces the issuer.
describe.each([
  ['that has expired', { exp: Math.floor(Date.now() / 1000) - 60 }],
  ['issued by another site', { iss: 'https://elsewhere.example' }],
])('a blog login %s', (_, claims) => {
  const app = useApp();

  it('is logged out with the usual message once a comment is refused for it', async () => {
    await logInToBlog(app.page);
    // Has to follow the login, which stores the token that is changed here, and to come before the
    // comment that is sent with it.
    await resignStoredToken(app.page, claims);
    await openBlogMenu(app.page);
    await openCategoryPost(app.page, 'Training', POST);
    await addComment(app.page, uniqueText('Refused login'));
    expect(await toastMessage(app.page)).toBe('Your blog login has expired. Please log in again.');
    // The stored login goes and the button offers "Log in" again. Both are polled, as they may
    // follow the toast by a moment.
    await expect
      .poll(() => app.page.evaluate((key) => localStorage.getItem(key), STORED_BLOG_USER))
      .toBe(null);
    await expect
      .poll(() => post(app).locator('blog-user-button button').getAttribute('aria-label'))
      .toBe('Log in');
    expect(await app.page.locator(DIALOG).count()).toBe(0);
  });
});
