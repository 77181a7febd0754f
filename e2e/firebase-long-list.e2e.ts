import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/app';
import {
  createAccount,
  firestoreMissing,
  overlayGone,
  PERSON_ROW,
  seedPeople,
  signIn,
  uniqueTag,
} from './support/firebase-directory';
import { focusControl, focusStop, tabWalk } from './support/keyboard';
import { switchLanguage } from './support/languages';
import { goBack, settledOnTop, topScreen } from './support/screens';
import { swipeToEnd } from './support/touch';

const tag = uniqueTag();
const PEOPLE = 300;
const SURNAME = 'Row';
const number = (index: number) => String(index).padStart(3, '0');
const nameOf = (index: number) => `Long${tag}${number(index)}`;
const ageOf = (index: number) => 1 + (index % 99);
/** A person near the end of the list. */
const FAR = 293;
const everyIndex = Array.from({ length: PEOPLE }, (_, index) => index);

const feed = (page: Page) => topScreen(page, 'firebase-feed-page');
const rows = (page: Page) => feed(page).locator(PERSON_ROW);
const rowOf = (page: Page, index: number) =>
  rows(page).filter({ hasText: `${nameOf(index)} ${SURNAME}` });

/** The rows drawn now, as "name surname" texts, in their order on screen. */
async function drawnNames(page: Page): Promise<string[]> {
  const drawn = await rows(page).evaluateAll((items) =>
    items
      .map((item) => ({ top: item.getBoundingClientRect().top, text: item.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text.match(/Long\w+ Row/)?.[0] ?? text.trim()),
  );
  return drawn.filter((name) => name.startsWith(`Long${tag}`));
}

const names = (indexes: number[]) => indexes.map((index) => `${nameOf(index)} ${SURNAME}`);

/** Types the first-name search and waits until the list holds its `count` people, first first. */
async function search(page: Page, text: string, firstIndex: number, count: number) {
  await feed(page).locator('ion-searchbar input').fill(text);
  await rows(page)
    .and(page.locator(`[aria-posinset="1"][aria-setsize="${count}"]`))
    .filter({ hasText: `${nameOf(firstIndex)} ${SURNAME}` })
    .waitFor();
  await overlayGone(page);
}

/** Moves the age knobs from the keyboard, one step a press, from where they are. */
async function moveKnobs(page: Page, lowerSteps: number, upperSteps: number): Promise<void> {
  const [lower, upper] = await feed(page).getByRole('slider').all();
  for (let step = 0; step < lowerSteps; step++) await lower.press('ArrowRight');
  for (let step = 0; step < upperSteps; step++) await upper.press('ArrowLeft');
}

/**
 * Where a row stands within the screen's content (its top, in pixels from the content's top); a
 * scroll place is a whole number of pixels, so a row placed again may stand up to 1 px apart.
 */
async function topWithinContent(page: Page, row: Locator): Promise<number> {
  const [rowBox, contentBox] = await Promise.all([
    row.boundingBox(),
    feed(page).locator('ion-content').boundingBox(),
  ]);
  if (!rowBox || !contentBox) throw new Error('The row or the content is not on show');
  return rowBox.y - contentBox.y;
}

describe.skipIf(firestoreMissing())('a directory longer than the screen', () => {
  const app = useApp({ each: true });

  beforeAll(async () => {
    // Ids that sort after the database's own: these people end the list, in their order.
    await seedPeople(
      everyIndex.map((index) => ({
        id: `~${tag}-${number(index)}`,
        name: nameOf(index),
        surname: SURNAME,
        age: ageOf(index),
      })),
    );
  });

  beforeEach(async () => {
    const email = `long-${tag}-${crypto.randomUUID()}@velmoor.test`;
    await createAccount(email, 'secret-123');
    await signIn(app.page, email, 'secret-123');
    await overlayGone(app.page);
  });

  it('draws a screenful of a search’s results at a time, telling their number', async () => {
    await search(app.page, `long${tag}`, 0, PEOPLE);
    const drawn = await drawnNames(app.page);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn).toEqual(names(everyIndex.slice(0, drawn.length)));
    const first = rowOf(app.page, 0);
    expect(await first.getAttribute('aria-setsize')).toBe(String(PEOPLE));
    expect(await first.getAttribute('aria-posinset')).toBe('1');
  });

  it('walks down the rows from the keyboard, past the rows drawn at first, as fast as keys go', async () => {
    await search(app.page, `long${tag}`, 0, PEOPLE);
    const drawnAtFirst = (await drawnNames(app.page)).length;
    await focusControl(rowOf(app.page, 0).locator('button'));
    const stops = await tabWalk(app.page, 5);
    expect(stops.map((stop) => stop.name.match(/Long\w+ Row/)?.[0])).toEqual(
      names(everyIndex.slice(1, 6)),
    );
    // A key held down: every press lands on the next row, drawn or not yet.
    const presses = drawnAtFirst + 20;
    for (let press = 0; press < presses; press++) await app.page.keyboard.press('Tab');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ name: expect.stringContaining(names([5 + presses])[0]) });
    await app.page.keyboard.press('Shift+Tab');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ name: expect.stringContaining(names([4 + presses])[0]) });
  });

  it('moves the focus row to row by arrows, page keys, Home and End, across rows not yet drawn', async () => {
    await search(app.page, `long${tag}`, 0, PEOPLE);
    await focusControl(rowOf(app.page, 0).locator('button'));
    /** The number of the person whose row has the focus (none while the list itself holds it). */
    const focusedNumber = () =>
      app.page
        .evaluate(() => document.activeElement?.closest('.person')?.textContent ?? '')
        .then((text) => {
          const number = text.replace(/\s+/g, ' ').match(/Long\w+?(\d{3}) Row/)?.[1];
          return number === undefined ? null : Number(number);
        });
    const pressAll = async (key: string, times = 1) => {
      for (let press = 0; press < times; press++) await app.page.keyboard.press(key);
    };
    await pressAll('ArrowDown', 30);
    await expect.poll(focusedNumber).toBe(30);
    await pressAll('PageDown');
    // A screenful less one further: more than a few rows, less than what is drawn at once.
    await expect.poll(focusedNumber).toBeGreaterThan(33);
    const afterPage = await focusedNumber();
    expect(afterPage).toBeLessThan(60);
    await pressAll('PageUp');
    await expect.poll(focusedNumber).toBe(30);
    await pressAll('End');
    await expect.poll(focusedNumber).toBe(PEOPLE - 1);
    await pressAll('ArrowDown');
    await pressAll('ArrowUp', 2);
    await expect.poll(focusedNumber).toBe(PEOPLE - 3);
    await pressAll('Home');
    await expect.poll(focusedNumber).toBe(0);
    await expect.poll(() => feed(app.page).locator(`${PERSON_ROW}:focus-within`).count()).toBe(1);
  });

  it.each([
    { text: '', said: `${PEOPLE} people listed` },
    { text: '001', said: '1 person listed' },
    { text: 'none', said: 'No people listed' },
  ])('says “$said” once a search leaves that many', async ({ text, said }) => {
    const status = feed(app.page).getByRole('status');
    expect(await status.textContent()).toBe('');
    await feed(app.page).locator('ion-searchbar input').fill(`long${tag}${text}`);
    await expect.poll(() => status.textContent()).toBe(said);
  });

  it('says how many are left by the age filter too', async () => {
    await search(app.page, `LONG${tag}`, 0, PEOPLE);
    await moveKnobs(app.page, 19, 69);
    const left = everyIndex.filter((index) => ageOf(index) >= 20 && ageOf(index) <= 30).length;
    await expect
      .poll(() => feed(app.page).getByRole('status').textContent())
      .toBe(`${left} people listed`);
  });

  it('narrows by first name, then age, in ascending age, down to its last person', async () => {
    await search(app.page, `LONG${tag}`, 0, PEOPLE);
    await moveKnobs(app.page, 19, 69);
    await expect.poll(() => feed(app.page).locator('.age-labels').textContent()).toMatch(/20.*30/);
    // The database orders equal ages by document id: here, by the people's numbers.
    const expected = everyIndex
      .filter((index) => ageOf(index) >= 20 && ageOf(index) <= 30)
      .sort((a, b) => ageOf(a) - ageOf(b) || a - b);
    // Only the knobs' final range leaves this few: a filtering of a wider range holds more.
    await rows(app.page)
      .and(app.page.locator(`[aria-posinset="1"][aria-setsize="${expected.length}"]`))
      .filter({ hasText: `${nameOf(expected[0])} ${SURNAME}` })
      .waitFor();
    const drawn = await drawnNames(app.page);
    expect(drawn).toEqual(names(expected).slice(0, drawn.length));
    await swipeToEnd(feed(app.page));
    const atEnd = await drawnNames(app.page);
    expect(atEnd.at(-1)).toBe(names(expected).at(-1));
    expect(names(expected).join('|')).toContain(atEnd.join('|'));
  });

  it('reaches the last person by touch, and Back stands the row where it stood, focused', async () => {
    await swipeToEnd(feed(app.page));
    const last = rowOf(app.page, PEOPLE - 1);
    await last.waitFor();
    const top = await topWithinContent(app.page, last);
    const content = await feed(app.page).locator('ion-content').boundingBox();
    expect(top).toBeGreaterThan(0);
    expect(top).toBeLessThan(content?.height ?? 0);

    await last.click();
    const details = await settledOnTop(app.page, 'firebase-details-page');
    await expect
      .poll(() => details.locator('person-fields input[name=name]').inputValue())
      .toBe(nameOf(PEOPLE - 1));
    await goBack(app.page, 'firebase-details-page', 'firebase-feed-page');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({
        screen: 'firebase-feed-page',
        name: expect.stringContaining(`${nameOf(PEOPLE - 1)} ${SURNAME}`),
      });
    // Other tests may add people meanwhile: the row keeps its line of the screen all the same,
    // within the rounding of a scroll offset in whole pixels over rows of fractional height.
    expect(Math.abs((await topWithinContent(app.page, last)) - top)).toBeLessThan(1.5);
  });

  it('focuses the row on Back when everyone is read before the screen change has ended', async () => {
    // People before this file's in the list: with everyone, the row's place is far from where
    // the search had it, so its element is drawn again for someone else.
    await seedPeople(
      Array.from({ length: 100 }, (_, index) => ({
        id: `${tag}-before-${number(index)}`,
        name: `Before${tag}${number(index)}`,
        surname: SURNAME,
        age: ageOf(index),
      })),
    );
    const far = rowOf(app.page, FAR);
    await search(app.page, `long${tag}`, 0, PEOPLE);
    await swipeToEnd(feed(app.page));
    await far.scrollIntoViewIfNeeded();
    await far.click();
    await settledOnTop(app.page, 'firebase-details-page');
    // The screens slide ten times slower: the list has its answer long before Back has ended.
    const devTools = await app.page.context().newCDPSession(app.page);
    await devTools.send('Animation.enable');
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await goBack(app.page, 'firebase-details-page', 'firebase-feed-page');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ name: expect.stringContaining(`${nameOf(FAR)} ${SURNAME}`) });
  });

  it('opens a person from far down a search, and Back shows everyone with that row in its place', async () => {
    await search(app.page, `long${tag}`, 0, PEOPLE);
    await swipeToEnd(feed(app.page));
    const far = rowOf(app.page, FAR);
    await far.scrollIntoViewIfNeeded();
    const top = await topWithinContent(app.page, far);

    await far.click();
    await settledOnTop(app.page, 'firebase-details-page');
    await goBack(app.page, 'firebase-details-page', 'firebase-feed-page');
    // Back empties the search: the list holds everyone again, and this person is still in view.
    await expect.poll(() => feed(app.page).locator('ion-searchbar input').inputValue()).toBe('');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ name: expect.stringContaining(`${nameOf(FAR)} ${SURNAME}`) });
    expect(Number(await far.getAttribute('aria-setsize'))).toBeGreaterThanOrEqual(PEOPLE);
    expect(Math.abs((await topWithinContent(app.page, far)) - top)).toBeLessThanOrEqual(1);
  });
});

describe.skipIf(firestoreMissing())('how many people are listed, said in Arabic', () => {
  const app = useApp();

  beforeAll(async () => {
    await switchLanguage(app.page, 'ar');
    const email = `long-ar-${tag}@velmoor.test`;
    await createAccount(email, 'secret-123');
    await signIn(app.page, email, 'secret-123');
    await overlayGone(app.page);
  });

  // Arabic takes a form of its own for none, one, three to ten, and a hundred.
  it.each([
    { text: '001', said: 'شخص واحد في القائمة' },
    { text: '00', said: '10 أشخاص في القائمة' },
    { text: '0', said: '100 شخص في القائمة' },
    { text: 'none', said: 'لا أحد في القائمة' },
  ])('a search for “$text”: $said', async ({ text, said }) => {
    await feed(app.page).locator('ion-searchbar input').fill(`long${tag}${text}`);
    await expect.poll(() => feed(app.page).getByRole('status').textContent()).toBe(said);
  });
});
