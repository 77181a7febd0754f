import { answers } from './support/answers';
import { AppPage, useApp } from './support/app';
import {
  injectedScriptRan,
  openBlogMenu,
  openRow,
  pagesAskedFor,
  rest,
  scrollToEnd,
  settled,
  BUSY_OVERLAY,
} from './support/blog';
import { goBack, settledOnTop, topScreen } from './support/screens';
import { WORDPRESS_URL } from '../dev-services/wordpress/wordpress.mjs';

/** The first page of the recent posts, as the seed lists them by last change. */
const RECENT_FIRST_PAGE = [
  'New spinning studio opens in January',
  'Holiday opening hours',
  'Five stretches after a long ride',
  'Meet coach Dana Reyes',
  'Protein at breakfast: what the studies say',
  'Timetable changes for December',
  'Why rest days make you stronger',
  'Member of the month: Sam Okafor',
  'The new rowing machines have arrived',
  'Hydration for indoor cycling',
];

/** The News category's posts: a page of ten, then three. */
const NEWS_POSTS = [
  'New spinning studio opens in January',
  'Holiday opening hours',
  'Meet coach Dana Reyes',
  'Timetable changes for December',
  'The new rowing machines have arrived',
  'Safety notice: new locker codes',
  'Charity ride raises 4,000 for the food bank',
  'Sauna and steam room reopen',
  'Car park resurfacing on Saturday',
  'Kids’ swim lessons: new term dates',
  'Open day: bring a friend',
  'Gym floor closed for maintenance',
  'Welcome to the Velmoor Gym blog',
];

const cardTitles = (page: Parameters<typeof topScreen>[0]) =>
  topScreen(page, 'page-blog-feed').locator('.post-title').allInnerTexts();

/** Scrolls the feed to its end and waits until it shows `count` cards. */
async function scrollForMore(page: Parameters<typeof topScreen>[0], count: number) {
  const feed = topScreen(page, 'page-blog-feed');
  await scrollToEnd(feed);
  await expect.poll(() => feed.locator('ion-card').count()).toBe(count);
  await feed.locator('ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor();
}

/** Back from `from` to the list `to`, which reads `path` of the site again under the busy overlay. */
async function backToReread(app: AppPage, from: string, to: string, path: string) {
  const { release } = await app.hold(rest(path));
  await topScreen(app.page, from).locator('ion-back-button').click();
  await app.page.locator(BUSY_OVERLAY).waitFor();
  release();
  return settled(app.page, to);
}

describe('the blog menu', () => {
  const app = useApp();

  it('lists its four rows in order, under its English title', async () => {
    const menu = await openBlogMenu(app.page);
    expect(await menu.locator('ion-title').innerText()).toBe('Wordpress Integration');
    expect(await menu.locator('ion-item h2').allInnerTexts()).toEqual([
      'Recent Posts',
      'Authentication',
      'Categories',
      'Custom Pages',
    ]);
    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    expect(await topScreen(app.page, 'page-wordpress-login').locator('ion-title').innerText()).toBe(
      'Login with Wordpress',
    );
    await goBack(app.page, 'page-wordpress-login', 'wordpress-menu-page');
  });
});

describe('the recent posts', () => {
  const app = useApp();
  let asked: number[];

  beforeAll(async () => {
    asked = pagesAskedFor(app.page, 'posts');
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
  });

  it('show the first ten posts, newest first, with a picture band only where a post has one', async () => {
    const feed = topScreen(app.page, 'page-blog-feed');
    expect(await feed.locator('ion-title').innerText()).toBe('Recent posts');
    expect(await cardTitles(app.page)).toEqual(RECENT_FIRST_PAGE);
    const card = (title: string) => feed.locator('ion-card', { hasText: title });
    expect(
      await card('New spinning studio opens in January').locator('background-image').count(),
    ).toBe(1);
    expect(await card('Holiday opening hours').locator('background-image').count()).toBe(0);
    expect(await card('Holiday opening hours').locator('.post-date').innerText()).toBe(
      '2026-12-17',
    );
    expect(await feed.locator('blog-user-button button').getAttribute('aria-label')).toBe('Log in');
  });

  it('cut each excerpt at its link, except a link written with a capital A', async () => {
    const excerpt = (title: string) =>
      topScreen(app.page, 'page-blog-feed')
        .locator('ion-card', { hasText: title })
        .locator('.post-excerpt');
    const linked = excerpt('New spinning studio opens in January');
    expect(await linked.innerText()).toBe(
      'Forty new bikes, a sound system and a view over the river.',
    );
    expect(await linked.locator('a').count()).toBe(0);
    expect(await excerpt('Why rest days make you stronger').locator('a').innerText()).toBe(
      'Read on',
    );
  });

  it('load pages 2 and 3 as the member scrolls, then the loader stops without asking again', async () => {
    await scrollForMore(app.page, 20);
    await scrollForMore(app.page, 28);
    const loader = topScreen(app.page, 'page-blog-feed').locator('ion-infinite-scroll');
    await scrollToEnd(topScreen(app.page, 'page-blog-feed'));
    await expect
      .poll(() => loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled))
      .toBe(true);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('keep the list as it was when the member comes back from a post', async () => {
    const before = await cardTitles(app.page);
    const feed = topScreen(app.page, 'page-blog-feed');
    await feed
      .locator('ion-card', { hasText: 'Holiday opening hours' })
      .locator('ion-button')
      .click();
    const post = await settled(app.page, 'page-blog-post');
    expect(await post.locator('.post-title').innerText()).toBe('Holiday opening hours');
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    expect(await cardTitles(app.page)).toEqual(before);
    expect(asked).toEqual([1, 2, 3]);
  });
});

describe('the categories', () => {
  const app = useApp();

  it('list every category with its description as the site writes it', async () => {
    await openBlogMenu(app.page);
    const screen = await openRow(
      app.page,
      'wordpress-menu-page',
      'Categories',
      'page-blog-categories',
    );
    expect(await screen.locator('ion-item h2').allInnerTexts()).toEqual([
      'Community',
      'General',
      'News',
      'Nutrition',
      'Training',
    ]);
    expect(
      await screen.locator('ion-item', { hasText: 'Nutrition' }).locator('p').innerText(),
    ).toBe('Food &amp; drink for strength and endurance');
  });

  it('open a feed titled "News posts" with the News posts only, on two pages', async () => {
    const asked = pagesAskedFor(app.page, 'posts');
    await openRow(app.page, 'page-blog-categories', 'News', 'page-blog-feed');
    const feed = topScreen(app.page, 'page-blog-feed');
    expect(await feed.locator('ion-title').innerText()).toBe('News posts');
    expect(await cardTitles(app.page)).toEqual(NEWS_POSTS.slice(0, 10));
    await scrollForMore(app.page, 13);
    expect(await cardTitles(app.page)).toEqual(NEWS_POSTS);
    expect(asked).toEqual([1, 2]);
  });

  it('read the list again, under the busy overlay, each time the member comes back', async () => {
    const screen = await backToReread(app, 'page-blog-feed', 'page-blog-categories', 'categories');
    expect(await screen.locator('ion-item').count()).toBe(5);
  });
});

describe("the site's pages", () => {
  const app = useApp();

  it('list the titles as text, their character references read, as a page shows its own', async () => {
    await openBlogMenu(app.page);
    const list = await openRow(
      app.page,
      'wordpress-menu-page',
      'Custom Pages',
      'page-blog-custom-pages',
    );
    expect(await list.locator('ion-item ion-label').allInnerTexts()).toEqual([
      'Opening Hours',
      'Coach’s Corner',
    ]);
    const page = await openRow(
      app.page,
      'page-blog-custom-pages',
      'Coach',
      'page-blog-custom-page',
    );
    expect(await page.locator('ion-title').innerText()).toBe('Custom Page');
    expect(await page.locator('.page-title').innerText()).toBe('Coach’s Corner');
    expect(await page.locator('.published').innerText()).toMatch(/^Published on \d{4}-\d\d-\d\d$/);
  });

  it('read the list again, under the busy overlay, when the member comes back from a page', async () => {
    const list = await backToReread(
      app,
      'page-blog-custom-page',
      'page-blog-custom-pages',
      'pages',
    );
    expect(await list.locator('ion-item').count()).toBe(2);
  });
});

describe('hostile HTML from the site', () => {
  const app = useApp();

  it('never runs: posts, excerpts, comments and pages keep their text without scripts, handlers or styles', async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
    await openRow(app.page, 'page-blog-categories', 'News', 'page-blog-feed');
    await scrollForMore(app.page, 13);
    const feed = topScreen(app.page, 'page-blog-feed');
    expect(
      await feed.locator('ion-card', { hasText: 'Open day' }).locator('.post-title em').innerText(),
    ).toBe('bring a friend');
    await feed.locator('ion-card', { hasText: 'Safety notice' }).locator('ion-button').click();
    const post = await settled(app.page, 'page-blog-post');
    const body = post.locator('.post-body');
    expect(await body.locator('script, iframe, [style], [onerror], [onbegin]').count()).toBe(0);
    const addresses = await body
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    expect(addresses.filter((href) => /^\s*javascript:/i.test(href))).toEqual([]);
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
    await openRow(app.page, 'page-blog-categories', 'Community', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: 'Spin class etiquette' })
      .locator('ion-button')
      .click();
    const comments = (await settled(app.page, 'page-blog-post')).locator('.comment-content');
    expect(await comments.count()).toBe(10);
    expect(await comments.locator('script, [onerror], [href^="javascript"]').count()).toBe(0);
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
    await goBack(app.page, 'page-blog-categories', 'wordpress-menu-page');
    await openRow(app.page, 'wordpress-menu-page', 'Custom Pages', 'page-blog-custom-pages');
    const page = await openRow(
      app.page,
      'page-blog-custom-pages',
      'Coach',
      'page-blog-custom-page',
    );
    expect(await page.locator('.page-body script').count()).toBe(0);
    await settledOnTop(app.page, 'page-blog-custom-page');
    expect(await injectedScriptRan(app.page)).toBe(false);
  });
});

describe('a post holding an outside form and outside links', () => {
  const app = useApp();
  const OUTSIDE = 'https://outside.example/';
  const PHISHING =
    `<form action="${OUTSIDE}steal" method="post"><label>Password <input type="password" ` +
    `name="p"></label><button>Log in again</button></form>` +
    `<p>Read <a href="${OUTSIDE}page">the outside page</a>.</p>` +
    // A picture at an address relative to the post's page, and an image map over it.
    `<p id="first-frame"><img src="map-picture.png" alt="The club map" usemap="#club" class="map">` +
    `<map name="club"><area shape="rect" coords="0,0,4000,4000" href="${OUTSIDE}area" ` +
    `alt="The outside area"></map></p>`;
  /** The address of the site's own page of the post, as the site gives it. */
  let postPage = '';

  beforeAll(async () => {
    // The site's own answer, with the form and the link put into its first post.
    await app.answer(
      rest('posts*'),
      answers.altered((posts) =>
        (posts as { link: string; content: { rendered: string } }[]).map((post, index) => {
          if (index > 0) return post;
          postPage = post.link;
          return { ...post, content: { rendered: PHISHING + post.content.rendered } };
        }),
      ),
    );
    await app.context.route(`${OUTSIDE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
    const sitePicture = (url: URL) =>
      url.href.startsWith(WORDPRESS_URL) && url.pathname.endsWith('/map-picture.png');
    await app.context.route(sitePicture, (route) =>
      route.fulfill({
        path: 'src/assets/images/icon-512.png',
        headers: { 'cache-control': 'no-store' },
      }),
    );
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed').locator('ion-card ion-button').first().click();
    await settled(app.page, 'page-blog-post');
  });

  it('keeps no form and no form control, only their text', async () => {
    const body = topScreen(app.page, 'page-blog-post').locator('.post-body');
    expect(await body.locator('form, input, button, label').count()).toBe(0);
    expect(await body.innerText()).toContain('Password');
  });

  it('opens an outside link in a tab of its own, and the app stays on the post', async () => {
    const appAddress = app.page.url();
    const opened = app.context.waitForEvent('page');
    await topScreen(app.page, 'page-blog-post')
      .locator('.post-body a', { hasText: 'the outside page' })
      .click();
    const tab = await opened;
    await tab.waitForURL(`${OUTSIDE}page`);
    expect(app.page.url()).toBe(appAddress);
    await settled(app.page, 'page-blog-post');
    await tab.close();
  });

  it('asks the site, not the app, for a picture at a relative address, and keeps the app’s ids', async () => {
    const picture = topScreen(app.page, 'page-blog-post').locator(
      '.post-body img.user-content-map',
    );
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBe(512);
    expect(postPage.startsWith(WORDPRESS_URL)).toBe(true);
    expect(await picture.evaluate((image: HTMLImageElement) => image.currentSrc)).toBe(
      new URL('map-picture.png', postPage).href,
    );
    const body = topScreen(app.page, 'page-blog-post').locator('.post-body');
    expect(await body.locator('[id="first-frame"]').count()).toBe(0);
    expect(await body.locator('[id="user-content-first-frame"]').count()).toBe(1);
  });

  it('opens an image map’s area in a tab of its own, and the app stays on the post', async () => {
    const appAddress = app.page.url();
    const opened = app.context.waitForEvent('page');
    await topScreen(app.page, 'page-blog-post').locator('.post-body img.user-content-map').click();
    const tab = await opened;
    await tab.waitForURL(`${OUTSIDE}area`);
    expect(app.page.url()).toBe(appAddress);
    await settled(app.page, 'page-blog-post');
    await tab.close();
  });
});
