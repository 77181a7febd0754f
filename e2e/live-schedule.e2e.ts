/*
 * Checks the schedule screen in a build that reads a live timetable from a site, and in one that
 * has none. In the live tests the app starts with shipped rows or a kept copy, and the answer
 * chosen for the feed decides what follows: the site's rows, or the rows already there under a
 * note. Each live test opens its own app with openLive and closes it at the end. Where the moment
 * of the answer matters, a gate holds it until the test has looked at the rows before the change.
 */
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, useApp, useChromium } from './support/app';
import { answers } from './support/answers';
import { DIALOG, loggedFailures } from './support/blog';
import { catalogue, switchLanguage } from './support/languages';
import { sampleData } from './support/sample-data';
import { settledOnTop, toastMessage } from './support/screens';
import { pullDown } from './support/touch';

/**
 * One class, as it stands both in the shipped file and in the kept copy. The cancelled mark is
 * either true or absent, never false.
 */
interface Entry {
  readonly subject: string;
  readonly location: string;
  readonly date: { readonly time: string; readonly full: string };
  readonly instructor?: string;
  readonly cancelled?: true;
}
interface Schedule {
  readonly classes: readonly Entry[];
  readonly spinning: readonly Entry[];
}

/** The local blog site's timetable, as its plugin answers it. */
const FEED = 'wp-json/velmoor/v1/schedule';
/**
 * The localStorage key of the last timetable read. One test reads it and another fills it before
 * the app starts, so it must match the key the app uses.
 */
const KEPT = 'CapacitorStorage.live_schedule';
/**
 * The note stays in this English wording in the Arabic runs too, where its element is marked with
 * lang "en".
 */
const NOTE = 'Saved copy: this may be out of date.';
const shipped = sampleData<Schedule>('schedule.json');
// What the seed uploads (dev-services/wordpress/seed/timetable.php): this week's changes.
const CANCELLED_ROW = 1;
const MOVED_ROW = 2;
/**
 * Indexes into shipped.classes and the drawn rows alike, which works because the rows are drawn in
 * file order. These rows are exempt from the check that nothing moved or was rebuilt.
 */
const CHANGED_ROWS = [CANCELLED_ROW, MOVED_ROW];
const cancelledClass = shipped.classes[CANCELLED_ROW];

const rows = (page: Page): Locator => page.locator('schedule-page .class-row');
const note = (page: Page): Locator => page.locator('schedule-page saved-copy-note p');
/** The labels' texts as written: they are drawn in capitals. */
const cancelledLabels = async (page: Page) =>
  (await rows(page).locator('.class-cancelled-label').allTextContents()).map((text) => text.trim());
/**
 * A cancelled row has its name in an element of its own, beside the label. The selector takes that
 * name there and the whole subject elsewhere, giving one text a row in the order of
 * shipped.classes.
 */
const subjects = (page: Page) =>
  rows(page)
    .locator('.class-subject-name, .class-subject:not(.class-subject-cancelled)')
    .allInnerTexts();
/**
 * Counts the page's own resource timings whose address ends with the feed's path; a query string
 * after it would escape the count. The path is passed as an argument because the callback runs in
 * the browser, where this module's constants do not exist.
 */
const timetableReads = (page: Page) =>
  page.evaluate(
    (feed) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(feed)).length,
    FEED,
  );

/** A gate the test opens: the site's answer waits for it from the first request on. */
function gate(): { readonly answer: ReturnType<typeof answers.heldUntil>; open: () => void } {
  // The promise runs its callback at once, so the placeholder is replaced before gate returns.
  // Opening a second time has no effect, as a promise settles only once.
  let open: () => void = () => undefined;
  const until = new Promise<undefined>((done) => (open = () => done(undefined)));
  return { answer: answers.heldUntil(until), open: () => open() };
}

/** Each row's box, and a mark on its element, to tell later whether the element stayed. */
const markRows = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((item, index) => {
      // The mark lives on the DOM element, not in the app's data. A row that is rebuilt loses it
      // and later reads as null, even if it looks the same.
      item.setAttribute('data-probe', String(index));
      // Copied into a plain object so that the numbers survive the trip from the browser to the
      // test. They are relative to the viewport, so the page must not scroll between the two
      // measurements.
      const { x, y, width, height } = item.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
const rowsAsMarked = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((item) => {
      const { x, y, width, height } = item.getBoundingClientRect();
      return { probe: item.getAttribute('data-probe'), box: { x, y, width, height } };
    }),
  );

describe('the schedule with a live timetable', () => {
  const chromium = useChromium();
  // The options are spread last, so a test can override the build or the permissions. Without a
  // files entry the feed is left to the local site.
  const openLive = (options: Parameters<typeof chromium.open>[0] = {}): Promise<AppPage> =>
    chromium.open({ build: 'live-schedule', permissions: ['notifications'], ...options });

  it.each(['en', 'ar'] as const)(
    'replaces the rows once with the site’s, the rows that stayed kept in place, a cancelled class labelled (%s)',
    async (code) => {
      const held = gate();
      const app = await openLive({ files: { [FEED]: held.answer } });
      // The language is switched before the rows are measured, since other texts and a
      // right-to-left layout would change the boxes.
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      await settledOnTop(app.page, 'schedule-page');
      expect(await subjects(app.page)).toEqual(shipped.classes.map((entry) => entry.subject));
      // Has to come before the gate opens: these boxes and marks are the state the later rows are
      // compared with.
      const before = await markRows(app.page);

      held.open();
      // The label is the sign that the site's rows have replaced the shipped ones, so the reads
      // after it can be made once.
      await expect
        .poll(() => cancelledLabels(app.page))
        .toEqual([catalogue(code)['CLASS_CANCELLED']]);
      const after = await rowsAsMarked(app.page);
      expect(after).toHaveLength(before.length);
      after.forEach(({ probe, box }, index) => {
        // For a row that stayed, such as index 3, the mark must still be "3" and the box equal to
        // before[3]. The changed rows have new content and are checked one by one below.
        if (CHANGED_ROWS.includes(index)) return;
        expect({ probe, box }).toEqual({ probe: String(index), box: before[index] });
      });
      // If the label made its row taller, the rows beneath would be pushed down.
      expect(after[CANCELLED_ROW].box.height).toBe(before[CANCELLED_ROW].height);
      const cancelled = rows(app.page).nth(CANCELLED_ROW);
      expect(await cancelled.locator('.class-subject-name').innerText()).toBe(
        cancelledClass.subject,
      );
      expect(await cancelled.locator('.class-instructor').innerText()).toBe('Priya Shah');
      expect(await rows(app.page).nth(MOVED_ROW).locator('.class-time').innerText()).toBe(
        '6:30 pm',
      );
      expect(await note(app.page).count()).toBe(0);
      // One read covers the whole start, so neither the switch of language nor the arrival of the
      // rows causes a second request.
      expect(await timetableReads(app.page)).toBe(1);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('takes away the reminder of a class the timetable cancels, and says so', async () => {
    const held = gate();
    // The feed is held so that the class is still on when the reminder is set.
    const app = await openLive({ files: { [FEED]: held.answer } });
    const action = rows(app.page).nth(CANCELLED_ROW).locator('class-reminder-button button');
    await action.click();
    const dialog = app.page.locator(DIALOG);
    await dialog.locator('button', { hasText: 'Remind me' }).click();
    await dialog.waitFor({ state: 'detached' });
    const bell = rows(app.page).nth(CANCELLED_ROW).locator('.bell');
    await bell.waitFor();
    // The toast from setting the reminder must be gone first, or toastMessage could pick it up
    // instead of the one about the cancellation.
    await app.page.locator('ion-toast').waitFor({ state: 'detached' });

    held.open();
    expect(await toastMessage(app.page)).toBe(
      `${cancelledClass.subject}, ${cancelledClass.date.full}, is cancelled: its reminder is taken away.`,
    );
    await bell.waitFor({ state: 'detached' });
    // An empty object, not a removed key, is what remains in storage once the only reminder is
    // gone.
    await expect
      .poll(() => app.page.evaluate(() => localStorage.getItem('CapacitorStorage.class_reminders')))
      .toBe('{}');
    await expect
      .poll(() => action.getAttribute('aria-label'))
      .toBe(
        `${cancelledClass.subject}, ${cancelledClass.date.full}, cancelled: reminder and calendar`,
      );
    // A cancelled class offers no new reminder, only its calendar entry.
    await action.click();
    await dialog.waitFor();
    // These texts are in capitals because innerText follows the CSS text transform. The hasText
    // filters match without regard to case, so "Cancel" finds the same button.
    expect(await dialog.locator('button').allInnerTexts()).toEqual(['ADD TO CALENDAR', 'CANCEL']);
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the site’s timetable, and shows it offline under the saved-copy note', async () => {
    const app = await openLive();
    await expect.poll(() => cancelledLabels(app.page)).toHaveLength(1);
    // A key not yet written gives null, so the poll tries again until the copy has been stored.
    const kept = () =>
      app.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, KEPT);
    // Only the length of the list is compared, since the site's entries differ from the shipped
    // ones in the changed rows.
    await expect.poll(kept).toMatchObject({ classes: { length: shipped.classes.length } });
    // Taken while the site's rows are on screen, so that the offline rows can be held against
    // them.
    const shown = await subjects(app.page);

    await app.setOffline(true);
    const screen = await settledOnTop(app.page, 'schedule-page');
    // The pull asks for the timetable again. Offline that read fails, which brings up the note and
    // the one logged failure while the rows stay.
    await pullDown(screen);
    await note(app.page).waitFor();
    expect(await note(app.page).innerText()).toBe(NOTE);
    expect(await subjects(app.page)).toEqual(shown);
    expect(await cancelledLabels(app.page)).toHaveLength(1);
    expect(loggedFailures(app.errors)).toHaveLength(1);

    await app.setOffline(false);
    await pullDown(screen);
    // A successful read takes the note away again, and the cancelled class remains labelled.
    await note(app.page).waitFor({ state: 'detached' });
    expect(await cancelledLabels(app.page)).toHaveLength(1);
    await app.close();
  });

  it.each(['en', 'ar'] as const)(
    'starts with the copy kept last when the site cannot be reached (%s)',
    async (code) => {
      // The copy cancels the first class, whereas the shipped rows cancel none and the site
      // cancels the one at index 1. A label in the first row can therefore come only from the
      // stored copy.
      const keptCopy = {
        ...shipped,
        classes: shipped.classes.map((entry, index) =>
          index === 0 ? { ...entry, cancelled: true } : entry,
        ),
      };
      // The copy is turned into a string twice: the inner call gives the JSON text to store, the
      // outer one makes that text a string literal inside the script. The script runs before the
      // page's own, so the app finds the copy when it starts.
      const app = await openLive({
        files: { [FEED]: answers.refused },
        initScripts: [
          {
            content: `localStorage.setItem(${JSON.stringify(KEPT)}, ${JSON.stringify(JSON.stringify(keptCopy))});`,
          },
        ],
      });
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      await note(app.page).waitFor();
      expect(await note(app.page).innerText()).toBe(NOTE);
      expect(await app.page.locator('schedule-page saved-copy-note').getAttribute('lang')).toBe(
        'en',
      );
      await expect
        .poll(() => cancelledLabels(app.page))
        .toEqual([catalogue(code)['CLASS_CANCELLED']]);
      expect(await rows(app.page).first().locator('.class-cancelled-label').count()).toBe(1);
      expect(loggedFailures(app.errors)).toHaveLength(1);
      await app.close();
    },
  );

  // Each case makes the read fail in a different way, and all must end alike. The wrong shape is
  // valid JSON whose class lacks a location and a date, so parsing alone would let it through.
  it.each([
    ['fails', answers.failing],
    ['answers the wrong shape', answers.json({ classes: [{ subject: 'Body Pump' }] })],
    ['answers something that is not JSON', answers.text('{"classes": [')],
    ['never answers', answers.stalled],
  ])(
    'keeps the shipped rows when the site %s, with the note and one line in the log',
    async (_, answer) => {
      const app = await openLive({ files: { [FEED]: answer } });
      // The long limit is for the case that never answers, where the note can appear only after
      // the app stops waiting.
      await note(app.page).waitFor({ timeout: 20_000 });
      // No copy was stored in this app, so the shipped rows are what is left to show.
      expect(await subjects(app.page)).toEqual(shipped.classes.map((entry) => entry.subject));
      expect(await cancelledLabels(app.page)).toEqual([]);
      expect(loggedFailures(app.errors)).toHaveLength(1);
      await app.close();
    },
  );

  it.each(['en', 'ar'] as const)(
    'has no accessibility violations with a cancelled class and the note (%s)',
    async (code) => {
      // A cancelled class and the note need opposite answers, so they are brought about in turn: a
      // successful read for the label, then a failing one for the note. The label must be seen
      // before the feed is made to fail again.
      const app = await openLive({ files: { [FEED]: answers.failing } });
      await app.answer(FEED, answers.late(0));
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      const screen = await settledOnTop(app.page, 'schedule-page');
      await pullDown(screen);
      await expect.poll(() => cancelledLabels(app.page)).toHaveLength(1);
      await app.answer(FEED, answers.failing);
      await pullDown(screen);
      await note(app.page).waitFor();
      await settledOnTop(app.page, 'schedule-page');
      expect(await accessibilityViolations(app.page, 'schedule-page')).toEqual([]);
      await app.close();
    },
  );

  it('reads the timetable again on a pull down', async () => {
    // The feed first repeats the shipped rows, so a cancelled class can show up only through the
    // second read.
    const app = await openLive({ files: { [FEED]: answers.json(shipped) } });
    const screen = await settledOnTop(app.page, 'schedule-page');
    await expect.poll(() => timetableReads(app.page)).toBe(1);
    expect(await cancelledLabels(app.page)).toEqual([]);

    await app.answer(FEED, answers.late(0));
    await pullDown(screen);
    // The count going from 1 to 2 shows that the pull made a new request.
    await expect.poll(() => timetableReads(app.page)).toBe(2);
    await expect.poll(() => cancelledLabels(app.page)).toHaveLength(1);
    // The refresher must still be in the page after use, so that another pull is possible.
    await app.page.locator('schedule-page ion-refresher').waitFor({ state: 'attached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the schedule without a live timetable', () => {
  const app = useApp({ each: true });

  it.each(['en', 'ar'] as const)(
    'shows the shipped rows, reads no timetable and offers no pull down (%s)',
    async (code) => {
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      const screen = await settledOnTop(app.page, 'schedule-page');
      // Waiting for the network to go quiet gives the zero count below its meaning; straight after
      // the start, a request might simply not have been made yet.
      await app.page.waitForLoadState('networkidle');
      expect(await subjects(app.page)).toEqual(shipped.classes.map((entry) => entry.subject));
      expect(await timetableReads(app.page)).toBe(0);
      // One count over the three selectors: zero means that none of the live timetable's additions
      // is in the page.
      expect(
        await screen.locator('ion-refresher, saved-copy-note, .class-cancelled-label').count(),
      ).toBe(0);
      expect(app.errors).toEqual([]);
    },
  );
});
