/*
 * Drives the app in Chromium through conditions it must survive: data files that are empty or
 * malformed, a read that hangs, rapid repeated taps, a language catalogue that will not load, no
 * network, and scripts that come too late. Each test opens its own app through `chromium.open`,
 * moves between screens with the shared helpers and closes the app at the end. Results are read
 * from the DOM and from `app.errors`, which the tests sort by the text an entry starts with. Where
 * a fault must strike after start-up, the app is opened healthy first, and only then is an answer
 * swapped, the network cut or a request held.
 */
import type { Page } from 'playwright-core';
import { Answer, answers } from './support/answers';
import { crossTimeLimit, pauseClock, runClockUntilAttached } from './support/clock';
import { AppPage, useChromium } from './support/app';
import { chooseLanguage, openSettings } from './support/languages';
import {
  chooseMenuRow,
  goBack,
  openSideMenu,
  settledOnTop,
  toastMessage,
  topScreen,
} from './support/screens';

const OPEN_FAILED = 'This screen could not be opened. Please try again.';
const LANGUAGE_FAILED = 'The language could not be loaded. Please try again.';

/**
 * Counts only entries with this prefix, so a failed screen, logged as 'Error opening screen', is
 * not included. It filters `app.errors` afresh on each call, which lets `expect.poll` wait for an
 * entry to arrive.
 */
const loggedFailures = (app: AppPage) =>
  app.errors.filter((text) => text.startsWith('An error occurred')).length;

/** The Layouts menu's row `index` (0: Schedule, 1: List Big, ... 5: Profile). */
async function openLayoutsRow(page: Page, index: number, screen: string) {
  await chooseMenuRow(page, 'Layouts');
  await settledOnTop(page, 'layouts-page');
  // Ionic keeps covered screens in the DOM, so the row is looked up inside the top screen only.
  // `nth` counts from zero: index 5 is the sixth row.
  await topScreen(page, 'layouts-page').locator('ion-item').nth(index).click();
  return settledOnTop(page, screen);
}

/** The side menu's code and the message code both load once the app is idle. */
async function appIdle(page: Page): Promise<void> {
  // Both conditions must hold at once. Tests that cut the network or hold scripts wait here first,
  // because a toast whose code had not yet arrived could not show the message they look for.
  await page.waitForFunction(
    () => customElements.get('ion-toast') && document.querySelector('ion-menu'),
  );
}

describe('answers that hold nothing, or the wrong thing', () => {
  const chromium = useChromium();

  // Valid JSON with a class that has no date, so the failure comes after parsing rather than from
  // it.
  const wrongShape = answers.json({ classes: [{ subject: 'Yoga', location: 'Room 1' }] });
  // Three ways to deliver no data: a body with nothing in it, the JSON literal `null`, which
  // parses without error, and a status that carries no body.
  const nothing: [string, Answer][] = [
    ['an empty body', answers.empty],
    ['null', answers.text('null')],
    ['204', answers.noContent],
  ];

  it.each([...nothing, ['a class without its date', wrongShape] as [string, Answer]])(
    'a schedule file with %s leaves the list empty, one logged error, no crash',
    async (_, answer) => {
      const app = await chromium.open({ files: { 'assets/example_data/schedule.json': answer } });
      // The logged error shows that the answer has been dealt with. Counting rows before that
      // would pass simply because nothing had loaded yet.
      await expect.poll(() => loggedFailures(app)).toBe(1);
      await settledOnTop(app.page, 'schedule-page');
      expect(await app.page.locator('schedule-page .class-row').count()).toBe(0);
      // Any other error, such as an uncaught exception, would stay in the filtered list. Comparing
      // with an empty array prints its text when the test fails.
      expect(app.errors.filter((text) => !text.startsWith('An error occurred'))).toEqual([]);
      await app.close();
    },
  );

  // The number is the row's index in the Layouts menu. Both list screens read `lists.json`, so the
  // same bad file is tried on each.
  it.each([
    ['list-1-page', 1, 'lists.json', '.entry-name'],
    ['list-2-page', 2, 'lists.json', '.entry-name'],
    ['notifications-page', 4, 'notifications.json', '.notification'],
    ['profile-page', 5, 'profile.json', 'post-card'],
  ])(
    '%s on an empty %s is an empty screen with one logged error',
    async (screen, row, file, rows) => {
      // The three empty answers run one after the other inside a single test, each in a newly
      // opened app, so they share that test's time limit.
      for (const [, answer] of nothing) {
        const app = await chromium.open({ files: { [`assets/example_data/${file}`]: answer } });
        const shown = await openLayoutsRow(app.page, row, screen);
        await expect.poll(() => loggedFailures(app)).toBe(1);
        expect(await shown.locator(rows).count()).toBe(0);
        await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
        expect(app.errors.filter((text) => !text.startsWith('An error occurred'))).toEqual([]);
        await app.close();
      }
    },
  );

  it('an empty profile file takes the busy overlay off Settings and leaves its back control working', async () => {
    const app = await chromium.open({
      files: { 'assets/example_data/profile.json': answers.empty },
    });
    // Settings fills its form from the same profile file as the Profile screen, so the empty
    // answer reaches it here as well.
    await openSettings(app.page);
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expect.poll(() => loggedFailures(app)).toBe(1);
    await goBack(app.page, 'settings-page', 'schedule-page');
    await app.close();
  });
});

describe('a read that never answers', () => {
  const chromium = useChromium();

  it('fails after 10 s: the busy overlay goes and List Big is left empty and usable', async () => {
    const app = await chromium.open({
      files: { 'assets/example_data/lists.json': answers.stalled },
    });
    const { page } = app;
    await chooseMenuRow(page, 'Layouts');
    await settledOnTop(page, 'layouts-page');
    // The clock has to stop between arriving on Layouts and tapping the row, which is why
    // `openLayoutsRow` is not used here. Stopped later, real time would already have counted
    // towards the limit.
    await pauseClock(page);
    await topScreen(page, 'layouts-page').locator('ion-item').nth(1).click();
    const started = await runClockUntilAttached(page, page.locator('ion-loading'));
    // The callback holds what must still be true short of the limit: one overlay and no logged
    // failure. Without it, a read that failed at once would pass too.
    await crossTimeLimit(page, { limit: 10_000, started }, async () => {
      expect(await page.locator('ion-loading').count()).toBe(1);
      expect(loggedFailures(app)).toBe(0);
    });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await expect.poll(() => loggedFailures(app)).toBe(1);
    await goBack(page, 'list-1-page', 'layouts-page');
    await app.close();
  });
});

describe('double taps open one screen', () => {
  const chromium = useChromium();

  it('a side-menu row that pushes', async () => {
    const app = await chromium.open();
    await appIdle(app.page);
    await openSideMenu(app.page);
    // `dblclick` sends the second click straight after the first, without waiting for the push
    // that the first one starts.
    await app.page.locator('ion-menu ion-item', { hasText: 'Layouts' }).dblclick();
    await settledOnTop(app.page, 'layouts-page');
    // `settledOnTop` speaks only for the top screen. Counting over the whole document also finds a
    // second copy lying underneath.
    expect(await app.page.locator('layouts-page').count()).toBe(1);
    await goBack(app.page, 'layouts-page', 'schedule-page');
    await app.close();
  });

  it('a section-menu row whose screen is still loading', async () => {
    const app = await chromium.open();
    await chooseMenuRow(app.page, 'Layouts');
    await settledOnTop(app.page, 'layouts-page');
    // Index 4 is the row that opens Notifications.
    await topScreen(app.page, 'layouts-page').locator('ion-item').nth(4).dblclick();
    await settledOnTop(app.page, 'notifications-page');
    expect(await app.page.locator('notifications-page').count()).toBe(1);
    await goBack(app.page, 'notifications-page', 'layouts-page');
    await app.close();
  });

  // Followers and Following lead to the same screen element, so only the button tells these two
  // cases apart.
  it.each([
    ['Followers', 'button.counter.followers', 'followers-page'],
    ['Following', 'button.counter.following', 'followers-page'],
    ['Edit Profile', 'ion-button.edit-profile', 'settings-page'],
  ])("Profile's %s", async (_, control, screen) => {
    const app = await chromium.open();
    const profile = await openLayoutsRow(app.page, 5, 'profile-page');
    await profile.locator(control).dblclick();
    await settledOnTop(app.page, screen);
    expect(await app.page.locator(screen).count()).toBe(1);
    await goBack(app.page, screen, 'profile-page');
    await app.close();
  });

  it('a legal text, tapped three times, is one modal', async () => {
    const app = await chromium.open();
    const settings = await openSettings(app.page);
    await settings.locator('ion-button.terms-of-use').click({ clickCount: 3 });
    await settledOnTop(app.page, 'terms-of-service-page');
    expect(await app.page.locator('ion-modal').count()).toBe(1);
    await app.close();
  });
});

describe('a catalogue that cannot be loaded', () => {
  const chromium = useChromium();

  // The truncated body stops in the middle of a string, so it arrives normally but cannot be
  // parsed as JSON.
  it.each([
    ['failing', answers.failing],
    ['truncated', answers.text('{ "SETTINGS": "إعد')],
    ['empty', answers.empty],
  ])('(%s) keeps the language, tells the member, and is asked for again', async (_, answer) => {
    const app = await chromium.open();
    // Set before Settings opens, so that a catalogue fetched ahead of the choice gets the bad
    // answer as well.
    await app.answer('assets/i18n/ar.json', answer);
    const settings = await openSettings(app.page);
    await chooseLanguage(app.page, 'Arabic');
    expect(await toastMessage(app.page)).toBe(LANGUAGE_FAILED);
    // The document language and a translated title are both checked, since a switch that was only
    // half applied would change one and not the other.
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await settings.locator('ion-title').innerText()).toBe('Settings');

    // With the faulty answer removed, the same choice must now succeed, which it could not do if
    // the failed result had been kept.
    await app.page.unroute('**/assets/i18n/ar.json');
    await chooseLanguage(app.page, 'Arabic');
    await app.page.waitForFunction(() => document.documentElement.lang === 'ar');
    await expect.poll(() => settings.locator('ion-title').innerText()).toBe('إعدادات');
    await app.close();
  });
});

describe('offline', () => {
  const chromium = useChromium();

  it('a home tab first opened offline leaves the member where they were, and opens once online', async () => {
    const app = await chromium.open();
    await appIdle(app.page);
    await app.setOffline(true);
    await app.page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    expect(await toastMessage(app.page)).toBe(OPEN_FAILED);
    // Polled, because the tab bar may mark the tapped tab before the failed opening puts the
    // selection back.
    await expect
      .poll(() => app.page.locator('ion-tab-button.tab-selected').innerText())
      .toBe('SCHEDULE');
    await settledOnTop(app.page, 'schedule-page');

    await app.setOffline(false);
    await app.page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await settledOnTop(app.page, 'grid-page');
    // The offline attempt accounts for the one entry, so the successful second tap must add none.
    expect(app.errors.filter((text) => text.startsWith('Error opening screen'))).toHaveLength(1);
    await app.close();
  });

  it('a menu row tapped offline tells the member, and opens on the next tap once online', async () => {
    const app = await chromium.open();
    await appIdle(app.page);
    await app.setOffline(true);
    await chooseMenuRow(app.page, 'Layouts');
    expect(await toastMessage(app.page)).toBe(OPEN_FAILED);
    expect(await app.page.locator('layouts-page').count()).toBe(0);

    await app.setOffline(false);
    await chooseMenuRow(app.page, 'Layouts');
    await settledOnTop(app.page, 'layouts-page');
    await app.close();
  });
});

describe('pictures and videos', () => {
  const chromium = useChromium();

  it('a picture that fails to load stops its spinner and keeps its placeholder', async () => {
    const app = await chromium.open({
      files: { 'assets/images/lists/list-1.jpg': answers.missing },
    });
    const list = await openLayoutsRow(app.page, 1, 'list-1-page');
    const picture = list.locator('preload-image').first();
    await expect.poll(() => picture.locator('ion-spinner').isVisible()).toBe(false);
    expect(await picture.locator('img').count()).toBe(0);
    // With no `img` inside, a height above zero means that the placeholder still holds the
    // picture's space in the layout.
    expect(
      await picture.evaluate((element) => element.getBoundingClientRect().height),
    ).toBeGreaterThan(0);
    await app.close();
  });

  it('a playing video pauses when the member chooses another tab', async () => {
    const app = await chromium.open();
    await app.page.locator('ion-tab-button', { hasText: 'VIDEOS' }).click();
    const videos = await settledOnTop(app.page, 'video-playlist-page');
    await videos.getByRole('button', { name: 'Play' }).click();
    const video = videos.locator('video');
    const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused);
    // Playback must be seen to start, or the later check for a paused video would prove nothing.
    await expect.poll(playing).toBe(true);

    await app.page.locator('ion-tab-button', { hasText: 'SCHEDULE' }).click();
    await settledOnTop(app.page, 'schedule-page');
    await expect.poll(playing).toBe(false);
    await app.close();
  });
});

describe('a screen whose code never arrives', () => {
  const chromium = useChromium();

  it('is told once when its time is up, other screens still open, and it never shows late', async () => {
    const app = await chromium.open();
    const { page } = app;
    await appIdle(page);
    // Layouts' code is in once it has been opened; Forms' is fetched on its first open.
    await chooseMenuRow(page, 'Layouts');
    await settledOnTop(page, 'layouts-page');
    await chooseMenuRow(page, 'Home');
    await settledOnTop(page, 'schedule-page');
    // The Promise executor runs synchronously, so `release` already resolves `held` once the next
    // line is done.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const stalled: string[] = [];
    // From here on every script request waits on `held`, and one call to `release` lets them all
    // go on. Code the test still needs must therefore be loaded before this point.
    await page.route('**/*.js', async (route) => {
      stalled.push(route.request().url());
      await held;
      await route.continue();
    });
    await page.clock.install();

    await chooseMenuRow(page, 'Forms');
    // The request shows that the opening is under way. Moving the clock sooner could skip past a
    // timer that had not been started.
    await expect.poll(() => stalled.length).toBeGreaterThan(0);
    await page.clock.fastForward(10_000);
    expect(await toastMessage(page)).toBe(OPEN_FAILED);

    await chooseMenuRow(page, 'Layouts');
    await settledOnTop(page, 'layouts-page');
    // The observer is in place before the scripts are released, so it also records a late screen
    // that is added and quickly removed again, which a final count would miss.
    await page.evaluate(() => {
      const added: string[] = [];
      Object.assign(window, { formsScreensAdded: added });
      new MutationObserver((mutations) => {
        for (const mutation of mutations)
          for (const node of Array.from(mutation.addedNodes))
            if (node.nodeName === 'FORMS-PAGE') added.push('forms-page');
      }).observe(document.body, { childList: true, subtree: true });
    });
    release();
    // Asked for again once its code can arrive, the screen comes once: the late code is not shown.
    await chooseMenuRow(page, 'Forms');
    await settledOnTop(page, 'forms-page');
    // One entry stands for the second tap. A late showing from the first tap would add another.
    expect(
      await page.evaluate(
        () => (window as unknown as { formsScreensAdded: string[] }).formsScreensAdded,
      ),
    ).toEqual(['forms-page']);
    expect(app.errors.filter((text) => text.startsWith('Error opening screen'))).toHaveLength(1);
    await app.close();
  });
});
