import { Browser, Page } from 'playwright-core';
import { accessibilityViolations, AppPage, chooseMenuRow, openApp, topScreen } from './support/app';
import { launchChromium } from './support/chromium';
import { sampleData } from './support/sample-data';

interface Person {
  name: string;
}
const profile = sampleData<{
  user: { name: string; location: string; about: string };
  followers: Person[];
  following: Person[];
  posts: { description: string; image: string; date: string }[];
}>('profile.json');

/** The screen on top of the main stack once its entrance has finished. */
async function onTop(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    (tag) =>
      document.querySelector('#main > :last-child')?.tagName === tag.toUpperCase() &&
      !document.querySelector('#main > .ion-page-invisible') &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    screen,
  );
}

async function openProfile(page: Page): Promise<void> {
  await chooseMenuRow(page, 'Layouts');
  await topScreen(page, 'layouts-page').locator('ion-item', { hasText: 'Profile' }).click();
  await onTop(page, 'profile-page');
}

async function goBack(page: Page, from: string, to: string): Promise<void> {
  await topScreen(page, from).locator('ion-back-button').click();
  await onTop(page, to);
}

const counter = (page: Page, which: 'followers' | 'following') =>
  topScreen(page, 'profile-page').locator(`.counter.${which}`);

describe('the profile', () => {
  let browser: Browser;
  let app: AppPage;
  const profileReads: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
    app.page.on('request', (request) => {
      if (request.url().endsWith('/profile.json')) profileReads.push(request.url());
    });
    await openProfile(app.page);
  });

  afterAll(() => browser.close());

  it('counts the followers and the followed people of the data, with the member details', async () => {
    await expect.poll(() => counter(app.page, 'followers').innerText()).toBe('7\nFollowers');
    expect(await counter(app.page, 'following').innerText()).toBe('6\nFollowing');
    const screen = topScreen(app.page, 'profile-page');
    expect(await screen.locator('.user-name').innerText()).toBe(profile.user.name);
    expect(await screen.locator('.user-location').innerText()).toBe(profile.user.location);
    expect(await screen.locator('.user-about').innerText()).toBe(profile.user.about);
  });

  it('opens with the posts as a list of cards, newest first', async () => {
    const screen = topScreen(app.page, 'profile-page');
    expect(
      await screen.locator('ion-segment').evaluate((s: HTMLIonSegmentElement) => s.value),
    ).toBe('list');
    expect(await screen.locator('post-card .post-date').allInnerTexts()).toEqual(
      profile.posts.map((post) => post.date),
    );
  });

  it('shows the seven posts in a grid as rows of three, three and one, without reading again', async () => {
    const screen = topScreen(app.page, 'profile-page');
    await screen.locator('ion-segment-button[value="grid"]').click();
    // The grid appears on the next rendering after the tap.
    const rowsOfGrid = async () => {
      const tops = await screen
        .locator('.posts-grid preload-image')
        .evaluateAll((images) =>
          images.map((image) => Math.round(image.getBoundingClientRect().top)),
        );
      return [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
    };
    await expect.poll(rowsOfGrid).toEqual([3, 3, 1]);

    await screen.locator('ion-segment-button[value="list"]').click();
    await expect.poll(() => screen.locator('post-card').count()).toBe(profile.posts.length);
    expect(profileReads).toHaveLength(1);
  });

  it.each([
    { which: 'followers', list: profile.followers },
    { which: 'following', list: profile.following },
  ] as const)('the $which counter opens its list under the title "Followers"', async (row) => {
    await counter(app.page, row.which).click();
    await onTop(app.page, 'followers-page');
    const screen = topScreen(app.page, 'followers-page');
    expect(await screen.locator('ion-title').innerText()).toBe('Followers');
    expect(await screen.locator('.person-name').allInnerTexts()).toEqual(
      row.list.map((person) => person.name),
    );
    expect(await app.page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.disabled)).toBe(
      true,
    );
    await goBack(app.page, 'followers-page', 'profile-page');
    expect(await app.page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.disabled)).toBe(
      false,
    );
  });

  it('keeps every follower shown while the member types a search', async () => {
    await counter(app.page, 'followers').click();
    await onTop(app.page, 'followers-page');
    const screen = topScreen(app.page, 'followers-page');
    await screen.locator('ion-searchbar input').fill('Bruno');
    expect(await screen.locator('.person').count()).toBe(profile.followers.length);
    await goBack(app.page, 'followers-page', 'profile-page');
  });

  it('opens Settings from Edit Profile, and back returns to the profile', async () => {
    await topScreen(app.page, 'profile-page').locator('.edit-profile').click();
    await onTop(app.page, 'settings-page');
    await goBack(app.page, 'settings-page', 'profile-page');
  });

  it('logs "Error" when the browser has no sharing sheet, and shows nothing', async () => {
    app.errors.length = 0;
    await topScreen(app.page, 'profile-page').locator('post-card .share').first().click();
    await expect.poll(() => app.errors.filter((e) => e.startsWith('Error'))).toHaveLength(1);
    expect(await app.page.locator('ion-toast, ion-alert').count()).toBe(0);
  });

  describe.each(['ltr', 'rtl'])('accessibility, %s', (dir) => {
    beforeAll(() => app.page.evaluate((value) => (document.documentElement.dir = value), dir));
    afterAll(() => app.page.evaluate(() => (document.documentElement.dir = 'ltr')));

    it.each(['list', 'grid'])('the profile with its %s has no axe violations', async (display) => {
      const screen = topScreen(app.page, 'profile-page');
      await screen.locator(`ion-segment-button[value="${display}"]`).click();
      await onTop(app.page, 'profile-page');
      await allPicturesLoaded(app.page);
      // The segment's colours fade to their checked state; judge the settled screen.
      await expect.poll(() => accessibilityViolations(app.page)).toEqual([]);
    });

    it('the followers list has no axe violations', async () => {
      await counter(app.page, 'followers').click();
      await onTop(app.page, 'followers-page');
      try {
        await allPicturesLoaded(app.page);
        expect(await accessibilityViolations(app.page)).toEqual([]);
      } finally {
        await goBack(app.page, 'followers-page', 'profile-page');
      }
    });
  });

  it('mirrors the search magnifier in right-to-left layout only', async () => {
    const transforms: string[] = [];
    for (const dir of ['ltr', 'rtl']) {
      await app.page.evaluate((value) => (document.documentElement.dir = value), dir);
      await counter(app.page, 'followers').click();
      await onTop(app.page, 'followers-page');
      transforms.push(
        await topScreen(app.page, 'followers-page')
          .locator('.searchbar-search-icon')
          .evaluate((icon) => getComputedStyle(icon).transform),
      );
      await goBack(app.page, 'followers-page', 'profile-page');
    }
    await app.page.evaluate(() => (document.documentElement.dir = 'ltr'));
    expect(transforms).toEqual(['none', 'matrix(-1, 0, 0, 1, 0, 0)']);
  });
});

async function allPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#main > :last-child preload-image')).every((image) =>
      image.classList.contains('img-loaded'),
    ),
  );
}

describe('sharing a post through the sharing sheet', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
  });

  afterAll(() => browser.close());

  it('passes the description and no subject, and logs "Success!"', async () => {
    // The phone's sheet cannot open here: a stand-in records what it is given.
    await app.page.evaluate(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const logged: string[] = [];
    app.page.on('console', (message) => logged.push(message.text()));
    await openProfile(app.page);
    await topScreen(app.page, 'profile-page').locator('post-card .share').nth(1).click();
    await expect.poll(() => logged).toContain('Success!');
    const shared = await app.page.evaluate(
      () => (window as unknown as { shared: ShareData[] }).shared,
    );
    expect(shared).toEqual([{ text: profile.posts[1].description }]);
  });
});

describe.each([
  { fault: 'broken', body: '{ "user": ' },
  { fault: 'missing', status: 404, body: 'Not found' },
])('a $fault profile file', ({ body, status }) => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
    await app.page.route('**/assets/example_data/profile.json', (route) =>
      route.fulfill({ status: status ?? 200, contentType: 'application/json', body }),
    );
    await openProfile(app.page);
  });

  afterAll(() => browser.close());

  it('leaves the profile empty and usable, with one logged error and no overlay', async () => {
    await expect
      .poll(() => app.errors.filter((e) => e.startsWith('An error occurred')))
      .toHaveLength(1);
    expect(await counter(app.page, 'followers').innerText()).toBe('0\nFollowers');
    expect(await counter(app.page, 'following').innerText()).toBe('0\nFollowing');
    expect(await app.page.locator('ion-loading').count()).toBe(0);

    const screen = topScreen(app.page, 'profile-page');
    await screen.locator('ion-segment-button[value="grid"]').click();
    expect(await screen.locator('.posts-grid preload-image').count()).toBe(0);
    await counter(app.page, 'followers').click();
    await onTop(app.page, 'followers-page');
    expect(await topScreen(app.page, 'followers-page').locator('.person').count()).toBe(0);
    await goBack(app.page, 'followers-page', 'profile-page');
    await goBack(app.page, 'profile-page', 'layouts-page');
  });
});
