/*
 * Tours the blog's screens in the running app and checks them for accessibility violations,
 * keyboard focus, login errors and layout, partly in both English and Arabic. The groups share one
 * app among their tests, so a test starts on the screen the one before it left, and the closing
 * `goBack` calls are part of that chain. Order therefore matters: a test run alone or moved may
 * not find its screen. Most steps open a row or press a button, wait for the screen to settle, and
 * then measure it.
 */
import type { Locator, Page } from 'playwright-core';
import { everyRuleViolations } from './support/accessibility';
import { useApp } from './support/app';
import { BLOG_READER, openBlogMenu, openRow, settled, submitLogin, DIALOG } from './support/blog';
import { switchLanguage } from './support/languages';
import { gapFromStart, isMirrored } from './support/direction';
import {
  focusStop,
  looksFocused,
  onTitle,
  pressControl,
  roundFrom,
  tabWalk,
} from './support/keyboard';
import { goBack, topScreen } from './support/screens';

/** Each screen's violations, by screen, so a failure names the screen. */
type Findings = Record<string, string[]>;

/**
 * Records the violations instead of asserting, so the tour goes on past a bad screen and one
 * comparison at its end reports them together. `name` is the key in `findings`: using one twice
 * would overwrite the earlier result.
 */
async function check(page: Page, findings: Findings, name: string, include?: string) {
  findings[name] = await everyRuleViolations(page, include);
}

/**
 * Opens the alert behind the post's footer button, checks it and cancels it. The same button
 * serves both calls: before the login it asks to log in, after it it takes a comment. The wait for
 * the alert to be detached keeps it from covering the steps that follow.
 */
async function dialog(page: Page, findings: Findings, name: string) {
  await topScreen(page, 'page-blog-post').locator('ion-footer ion-button').click();
  const alert = page.locator(DIALOG);
  await alert.waitFor();
  // A dialog still fading in has half-transparent colours, which a contrast rule could misjudge.
  // With no animations on the page `every` is true at once, so nothing is waited for.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  // No `include` here: the alert is found from the page, not inside the post's screen, so a check
  // narrowed to that screen could miss it.
  await check(page, findings, name);
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('the blog screens in %s', (code) => {
  const app = useApp();

  it('have no accessibility violations', async () => {
    const findings: Findings = {};
    // The language is switched before the blog is opened, so the whole tour is read in it.
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await openBlogMenu(app.page);
    await check(app.page, findings, 'menu', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
    await check(app.page, findings, 'categories', 'page-blog-categories');
    await openRow(app.page, 'page-blog-categories', 'Community', 'page-blog-feed');
    await check(app.page, findings, 'category feed', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: 'Spin class etiquette' })
      .locator('ion-button')
      .click();
    await settled(app.page, 'page-blog-post');
    await check(app.page, findings, 'post', 'page-blog-post');
    await dialog(app.page, findings, 'please login');
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
    await goBack(app.page, 'page-blog-categories', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Custom Pages', 'page-blog-custom-pages');
    await check(app.page, findings, 'pages', 'page-blog-custom-pages');
    await openRow(app.page, 'page-blog-custom-pages', 'Opening Hours', 'page-blog-custom-page');
    await check(app.page, findings, 'page', 'page-blog-custom-page');
    await goBack(app.page, 'page-blog-custom-page', 'page-blog-custom-pages');
    await goBack(app.page, 'page-blog-custom-pages', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    // The wrong password comes first because it keeps the login screen open with its message
    // showing, a state worth a check of its own. The right one then leads to the recent posts
    // without a row being opened.
    await submitLogin(app.page, BLOG_READER.username, 'not-the-password');
    await topScreen(app.page, 'page-wordpress-login').locator('.error-message').waitFor();
    await settled(app.page, 'page-wordpress-login');
    await check(app.page, findings, 'login with its error', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    await check(app.page, findings, 'recent posts, logged in', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed').locator('ion-card ion-button').first().click();
    await settled(app.page, 'page-blog-post');
    await dialog(app.page, findings, 'add a comment');

    // The expected value is built from the names recorded, each with an empty list, such as `{
    // menu: [], categories: [] }`. A new `check` call thus needs no change here, and a failure
    // shows each screen's violations under its name.
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((name) => [name, []])));
  });
});

describe('the blog from the keyboard', () => {
  // The three tests are one journey: the first ends on the Community feed, where the second
  // starts, and the second walks back to the blog menu, where the third opens the login.
  const app = useApp();
  const readMore = (title: string) =>
    topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: title })
      .locator('ion-button', { hasText: 'Read More' });

  it('puts the focus on an opened post’s title, and back on its Read More', async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
    await openRow(app.page, 'page-blog-categories', 'Community', 'page-blog-feed');
    await pressControl(readMore('Spin class etiquette'));
    await settled(app.page, 'page-blog-post');
    await expect.poll(() => focusStop(app.page)).toEqual(onTitle('page-blog-post', 'Post'));
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    // Polled, since the focus may return a moment after the screen does. The name is matched by
    // its beginning because the label goes on with the post's title.
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({
        screen: 'page-blog-feed',
        name: expect.stringMatching(/^Read More/),
      });
  });

  it('keeps Tab inside the login dialog, and Escape returns to Add a Comment', async () => {
    await pressControl(readMore('Spin class etiquette'));
    await settled(app.page, 'page-blog-post');
    await pressControl(topScreen(app.page, 'page-blog-post').locator('ion-footer ion-button'));
    await app.page.locator(DIALOG).locator('button').first().waitFor();
    // The dialog itself is a stop, named by its title: a screen reader reads it on the way.
    for (const cycle of [
      ['Please login', 'Cancel', 'Login'],
      ['Login', 'Cancel', 'Please login'],
    ]) {
      // Five stops are more than the three in the dialog, so the walk has to wrap round. The
      // second order is the first one reversed, and the last argument is true for it alone. A
      // forward walk that begins on Cancel must read Cancel, Login, Please login, Cancel, Login.
      const stops = await tabWalk(app.page, 5, cycle[0] === 'Login');
      expect(stops.map((stop) => stop.overlay)).toEqual(stops.map(() => 'ion-alert'));
      // The expected round begins at the first stop the walk found, so the order is tested and not
      // where the walk happened to start.
      expect(stops.map((stop) => stop.name)).toEqual(roundFrom(cycle, stops[0].name, 5));
    }
    await app.page.keyboard.press('Escape');
    await app.page.locator(DIALOG).waitFor({ state: 'detached' });
    await expect.poll(() => focusStop(app.page)).toMatchObject({ name: 'Add a Comment' });
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
    await goBack(app.page, 'page-blog-categories', 'wordpress-menu-page');
  });

  it('puts the focus on the recent posts’ title once logged in', async () => {
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    // An empty `overlay` beside the feed's heading tells that the focus is on the screen itself
    // and not held by something lying over it.
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({
        overlay: '',
        screen: 'page-blog-feed',
        heading: true,
      });
  });
});

describe('the blog login', () => {
  const app = useApp();
  const login = () => topScreen(app.page, 'page-wordpress-login');
  const field = (name: string) => login().locator(`ion-input[formcontrolname=${name}] input`);

  // Opened once for the group. The focus tests submit nothing, which leaves the form without an
  // error for the last test to begin with.
  beforeAll(async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
  });

  it.each(['username', 'password'])('shows the focus on the %s field', async (name) => {
    expect(await looksFocused(app.page, field(name))).toBe(true);
  });

  it('ties "Invalid credentials." to both fields', async () => {
    // Checked before the failed login, so that the description found afterwards is known to come
    // from the error.
    for (const name of ['username', 'password'])
      expect(await field(name).getAttribute('aria-describedby')).toBeNull();
    await submitLogin(app.page, BLOG_READER.username, 'not-the-password');
    const message = login().locator('.error-message');
    await message.waitFor();
    // The id is read from the message itself, so the test holds whatever id the app gives it, as
    // long as both fields point to it.
    const id = await message.getAttribute('id');
    for (const name of ['username', 'password']) {
      await expect.poll(() => field(name).getAttribute('aria-invalid')).toBe('true');
      expect(await field(name).getAttribute('aria-describedby')).toBe(id);
    }
    expect(await message.textContent()).toBe('Invalid credentials.');
  });
});

/** The texts of all matches, as drawn. */
const texts = (matches: Locator) => matches.allInnerTexts();

describe.each(['en', 'ar'] as const)('the blog as read in %s', (code) => {
  const app = useApp();
  const screen = (element: string) => topScreen(app.page, element);

  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await openBlogMenu(app.page);
  });

  it('categories: names and whole descriptions at the start of their rows', async () => {
    const categories = await openRow(
      app.page,
      'wordpress-menu-page',
      'Categories',
      'page-blog-categories',
    );
    const descriptions = categories.locator('ion-item ion-label p');
    // Makes sure the list holds a description too long for one line; with short ones alone, the
    // check for cut text below would prove little.
    expect(await texts(descriptions)).toContain(
      'Workouts, technique and recovery from our coaches, with a longer description than fits on one line of a phone',
    );
    for (const description of await descriptions.all()) {
      // Text cut off at the side is wider than its box: 500 pixels of text in a box of 300 gives
      // true. A description that wraps onto more lines fits the width and gives false.
      const cut = await description.evaluate((p) => p.scrollWidth > p.clientWidth);
      expect(cut).toBe(false);
    }
    for (const text of await categories.locator('ion-item ion-label :is(h2, p)').all())
      expect(await gapFromStart(text)).toBeLessThan(2);
    await goBack(app.page, 'page-blog-categories', 'wordpress-menu-page');
  });

  it('a category’s posts: one page heading, Read More naming each post, no empty paragraph', async () => {
    await openRow(app.page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
    const feed = await openRow(app.page, 'page-blog-categories', 'Community', 'page-blog-feed');
    const headings = feed.getByRole('heading', { level: 1 });
    expect(await texts(headings)).toEqual(['Community posts']);
    const cards = feed.locator('ion-card');
    const titles = await texts(cards.locator('.post-title'));
    // The label sits on the native button inside the component's shadow root, so it is read there.
    // A button without one gives undefined or null and fails the comparison with the titles, which
    // also fixes the order.
    const names = await cards
      .locator('ion-button', { hasText: 'Read More' })
      .evaluateAll((buttons) =>
        buttons.map((button) => button.shadowRoot?.querySelector('button')?.ariaLabel),
      );
    expect(names).toEqual(titles.map((title) => `Read More: ${title}`));
    // Counts elements without text at any depth of the excerpt. `trim` also strips non-breaking
    // spaces, so a paragraph holding just `&nbsp;` counts as empty.
    const empty = await cards
      .locator('.post-excerpt *')
      .evaluateAll((nodes) => nodes.filter((node) => !node.textContent?.trim()).length);
    expect(empty).toBe(0);
  });

  it('comments: author and text at the start of their rows', async () => {
    await topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: 'Spin class etiquette' })
      .locator('ion-button')
      .click();
    const post = await settled(app.page, 'page-blog-post');
    // `all()` does not wait for matches. Without this line the loop could run over an empty list
    // and pass with nothing measured.
    await post.locator('.comment').first().waitFor();
    for (const text of await post.locator('.comment :is(.comment-author, .comment-content)').all())
      expect(await gapFromStart(text)).toBeLessThan(2);
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
  });

  it('a post with unsafe content, cleaned: no broken picture, blank gap or dead link', async () => {
    await openRow(app.page, 'page-blog-categories', 'News', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: 'Safety notice' })
      .locator('ion-button')
      .click();
    const body = (await settled(app.page, 'page-blog-post')).locator('.post-body');
    // Shows that the readable words outlived the cleaning. An empty body would pass the counts
    // below just as well.
    expect(await body.innerText()).toContain('Show my code or reset it.');
    expect(await body.locator('img:not([alt]), svg, a:not([href])').count()).toBe(0);
    // An element counts as a blank gap when it has neither text nor a picture inside. `<p></p>`
    // counts, while a paragraph around an `img` does not; `img` and `br` are left out because they
    // have no text by nature.
    const emptyBoxes = await body
      .locator('*')
      .evaluateAll(
        (nodes) =>
          nodes.filter(
            (node) =>
              !node.matches('img, br') && !node.textContent?.trim() && !node.querySelector('img'),
          ).length,
      );
    expect(emptyBoxes).toBe(0);
    expect(await everyRuleViolations(app.page, 'page-blog-post')).toEqual([]);
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
  });

  it('the log-in button’s icon points the reading direction', async () => {
    // Relies on the feed the test before went back to. The icon must be mirrored in Arabic and
    // unmirrored in English, so a mirror applied to both fails too.
    const icon = screen('page-blog-feed').locator('blog-user-button ion-icon');
    expect(await isMirrored(icon)).toBe(code === 'ar');
  });
});
