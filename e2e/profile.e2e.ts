/*
 * Checks the profile screen and the followers screen it opens against the sample data file, so the
 * expected names, dates and texts are read from the data and not repeated here. The first block
 * opens the profile once and its tests share that page, which obliges a test that leaves the
 * profile or turns the layout direction to put things back. The other blocks start the app for
 * themselves: one replaces the browser's sharing function, the other serves a profile file that is
 * broken or missing.
 */
import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { answers } from './support/answers';
import { useApp } from './support/app';
import { outlineOf } from './support/keyboard';
import { sampleData } from './support/sample-data';
import { chooseMenuRow, goBack, settledOnTop, topScreen } from './support/screens';

interface Person {
  name: string;
}
/**
 * The type names only the parts of the file that the tests read.
 */
const profile = sampleData<{
  user: { name: string; location: string; about: string };
  followers: Person[];
  following: Person[];
  posts: { description: string; image: string; date: string }[];
}>('profile.json');

async function openProfile(page: Page): Promise<void> {
  await chooseMenuRow(page, 'Layouts');
  await topScreen(page, 'layouts-page').locator('ion-item', { hasText: 'Profile' }).click();
  await settledOnTop(page, 'profile-page');
}

const counter = (page: Page, which: 'followers' | 'following') =>
  topScreen(page, 'profile-page').locator(`.counter.${which}`);

describe('the profile', () => {
  const app = useApp();
  // Collects the requests for the data file over the whole block. The listener is added before the
  // profile opens, so the first read is counted, and the grid test can then require that there was
  // only one.
  const profileReads: string[] = [];

  beforeAll(async () => {
    app.page.on('request', (request) => {
      if (request.url().endsWith('/profile.json')) profileReads.push(request.url());
    });
    await openProfile(app.page);
  });

  it('counts the followers and the followed people of the data, with the member details', async () => {
    // Polled because the number appears only once the data has been read. The checks after it read
    // the page directly, since the same data fills them. The line break stands between the number
    // and its label.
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
    // The dates are compared in the order of the file, which therefore has to list the newest post
    // first itself.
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
    // Going to the grid and back to the list must not fetch the data again.
    expect(profileReads).toHaveLength(1);
  });

  // Both counters lead to the same screen, and its title stays "Followers" even for the people the
  // member follows. Only the names differ.
  it.each([
    { which: 'followers', list: profile.followers },
    { which: 'following', list: profile.following },
  ] as const)('the $which counter opens its list under the title "Followers"', async (row) => {
    await counter(app.page, row.which).click();
    await settledOnTop(app.page, 'followers-page');
    const screen = topScreen(app.page, 'followers-page');
    expect(await screen.locator('ion-title').innerText()).toBe('Followers');
    await expect
      .poll(() => screen.locator('.person-name').allInnerTexts())
      .toEqual(row.list.map((person) => person.name));
    // The side menu is switched off while the list is open and must come back on return. Polling
    // covers the moment between the change of screen and the change of the menu.
    const menuDisabled = () =>
      app.page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.disabled);
    await expect.poll(menuDisabled).toBe(true);
    await goBack(app.page, 'followers-page', 'profile-page');
    await expect.poll(menuDisabled).toBe(false);
  });

  it('keeps every follower shown while the member types a search, which shows its focus', async () => {
    await counter(app.page, 'followers').click();
    await settledOnTop(app.page, 'followers-page');
    const screen = topScreen(app.page, 'followers-page');
    await screen.locator('ion-searchbar input').focus();
    await expect
      .poll(() => outlineOf(screen.locator('ion-searchbar .searchbar-input-container')))
      .toBe('2px solid rgb(31, 111, 92)');
    // The search text does not filter: with "Bruno" typed, the number of people must still be that
    // of the whole file.
    await screen.locator('ion-searchbar input').fill('Bruno');
    await settledOnTop(app.page, 'followers-page');
    expect(await screen.locator('.person').count()).toBe(profile.followers.length);
    await goBack(app.page, 'followers-page', 'profile-page');
  });

  it('opens Settings from Edit Profile, and back returns to the profile', async () => {
    await topScreen(app.page, 'profile-page').locator('.edit-profile').click();
    await settledOnTop(app.page, 'settings-page');
    await goBack(app.page, 'settings-page', 'profile-page');
  });

  it('logs "Error" when the browser has no sharing sheet, and shows nothing', async () => {
    // Empties the shared log in place, so that errors from earlier tests do not count towards the
    // single one expected here.
    app.errors.length = 0;
    await topScreen(app.page, 'profile-page').locator('post-card .share').first().click();
    await expect.poll(() => app.errors.filter((e) => e.startsWith('Error'))).toHaveLength(1);
    expect(await app.page.locator('ion-toast, ion-alert').count()).toBe(0);
  });

  describe.each(['ltr', 'rtl'])('accessibility, %s', (dir) => {
    // The direction is set on the root element and stays until it is changed. Without the reset
    // after the block, later tests on this page would run right to left.
    beforeAll(() => app.page.evaluate((value) => (document.documentElement.dir = value), dir));
    afterAll(() => app.page.evaluate(() => (document.documentElement.dir = 'ltr')));

    it.each(['list', 'grid'])('the profile with its %s has no axe violations', async (display) => {
      const screen = topScreen(app.page, 'profile-page');
      await screen.locator(`ion-segment-button[value="${display}"]`).click();
      // The segment's colours fade to their checked state; judge the settled screen.
      await settledOnTop(app.page, 'profile-page', { pictures: true });
      expect(await accessibilityViolations(app.page)).toEqual([]);
    });

    it('the followers list has no axe violations', async () => {
      await counter(app.page, 'followers').click();
      await settledOnTop(app.page, 'followers-page', { pictures: true });
      // A failed expectation throws, and without the finally block the page would stay on the
      // followers screen. The next test, which looks for the profile, would then fail as well.
      try {
        expect(await accessibilityViolations(app.page)).toEqual([]);
      } finally {
        await goBack(app.page, 'followers-page', 'profile-page');
      }
    });
  });

  it('mirrors the search magnifier in right-to-left layout only', async () => {
    // The two values are gathered first and compared only after the direction is back to left to
    // right, so a wrong value does not leave the page mirrored.
    const transforms: string[] = [];
    for (const dir of ['ltr', 'rtl']) {
      await app.page.evaluate((value) => (document.documentElement.dir = value), dir);
      await counter(app.page, 'followers').click();
      await settledOnTop(app.page, 'followers-page');
      transforms.push(
        await topScreen(app.page, 'followers-page')
          .locator('.searchbar-search-icon')
          .evaluate((icon) => getComputedStyle(icon).transform),
      );
      await goBack(app.page, 'followers-page', 'profile-page');
    }
    await app.page.evaluate(() => (document.documentElement.dir = 'ltr'));
    // The matrix turns x into -x and leaves y alone: a point at (3, 2) goes to (-3, 2), a mirror
    // image from left to right.
    expect(transforms).toEqual(['none', 'matrix(-1, 0, 0, 1, 0, 0)']);
  });
});

describe('sharing a post through the sharing sheet', () => {
  const app = useApp();

  it('passes the description and no subject, and logs "Success!"', async () => {
    // The phone's sheet cannot open here: a stand-in records what it is given.
    await app.page.evaluate(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      // Defined on the navigator object itself, which hides any share function the browser
      // provides. The returned promise resolves, so the app takes its successful path and logs
      // "Success!". The array hangs on window because a later evaluate call can reach it only
      // there.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openProfile(app.page);
    // Positions count from 0, so this is the second card, and its text must be that of posts[1].
    // Using a card other than the first shows that the tapped post is the one passed on.
    await topScreen(app.page, 'profile-page').locator('post-card .share').nth(1).click();
    await expect.poll(() => app.logs).toContain('Success!');
    const shared = await app.page.evaluate(
      () => (window as unknown as { shared: ShareData[] }).shared,
    );
    expect(shared).toEqual([{ text: profile.posts[1].description }]);
  });
});

// The broken file ends in the middle of an object, so it arrives but cannot be parsed; the missing
// one is not delivered. Both must end in the same empty screen.
describe.each([
  { fault: 'broken', answer: answers.text('{ "user": ') },
  { fault: 'missing', answer: answers.missing },
])('a $fault profile file', ({ answer }) => {
  const app = useApp({ files: { 'assets/example_data/profile.json': answer } });

  beforeAll(() => openProfile(app.page));

  it('leaves the profile empty and usable, with one logged error and no overlay', async () => {
    // Exactly one error with this beginning is required, so a failure reported twice would not
    // pass.
    await expect
      .poll(() => app.errors.filter((e) => e.startsWith('An error occurred')))
      .toHaveLength(1);
    expect(await counter(app.page, 'followers').innerText()).toBe('0\nFollowers');
    expect(await counter(app.page, 'following').innerText()).toBe('0\nFollowing');
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);

    const screen = topScreen(app.page, 'profile-page');
    await screen.locator('ion-segment-button[value="grid"]').click();
    // A grid without pictures may have no height, and an element without size does not count as
    // visible. Waiting for it to be attached is enough here.
    await screen.locator('.posts-grid').waitFor({ state: 'attached' });
    expect(await screen.locator('.posts-grid preload-image').count()).toBe(0);
    // The followers screen must open with an empty list too, and both steps back must still work.
    await counter(app.page, 'followers').click();
    await settledOnTop(app.page, 'followers-page');
    expect(await topScreen(app.page, 'followers-page').locator('.person').count()).toBe(0);
    await goBack(app.page, 'followers-page', 'profile-page');
    await goBack(app.page, 'profile-page', 'layouts-page');
  });
});
