/*
 * Drives the people directory in a browser, then compares what the screens show with what the
 * database stores. The first block seeds its people once and keeps their ids, and each of its
 * tests signs up a new account, finds a person through the search, acts on the details screen or
 * the new-person modal, and reads the stored document back. The people are shared by the whole
 * block, so a test that changes one needs a person no other test counts on. The second block opens
 * a separate app in each test and aborts its database requests to see how failed reads are told
 * and retried.
 */
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp, useChromium } from './support/app';
import {
  firestoreMissing,
  overlayGone,
  PERSON_ROW,
  seedPerson,
  shownPeople,
  signIn,
  signUpNewAccount,
  storedPeopleWithSurname,
  storedPerson,
  uniqueTag,
} from './support/firebase-directory';
import { focusStop, onTitle, pressControl } from './support/keyboard';
import { switchLanguage } from './support/languages';
import { settledOnTop, topScreen } from './support/screens';

/** The search and the age filter wait for a second of rest, then read. */
const WAIT = { timeout: 10_000 };
/**
 * Goes into both the surname and the account addresses, so the people and the accounts made here
 * carry the same mark.
 */
const tag = uniqueTag();
/** Every person of this file carries this surname, so other files' people do not matter. */
const surname = `Q${tag}`;
/**
 * Raised before it is used, so the first address ends in -1 and the next in -2. Both blocks draw
 * on the same counter, which keeps an address from being signed up twice.
 */
let accounts = 0;
const newEmail = () => `people-${tag}-${++accounts}@velmoor.test`;
/**
 * Keeps the order of the rows, so a test can check sorting on the result. The space before the
 * surname makes it match as a whole last word.
 */
const ours = (rows: string[]) => rows.filter((row) => row.endsWith(` ${surname}`));
/**
 * Takes the text before the first space, so it holds only for first names of one word, as the
 * seeded ones are.
 */
const firstName = (row: string) => row.split(' ')[0];

const feed = (page: Page) => topScreen(page, 'firebase-feed-page');
/** Every request to the local Firestore emulator. */
const FIRESTORE = 'http://127.0.0.1:8085/**';

/**
 * Returns as soon as the text is in the field, before the list has answered. Callers have to poll
 * the rows; reading them at once would give the previous result.
 */
async function search(page: Page, text: string): Promise<void> {
  await feed(page).locator('ion-searchbar input').fill(text);
}

/** Moves the age knobs with the keyboard, as a member without a pointer does. */
async function setAgeRange(page: Page, lower: number, upper: number): Promise<void> {
  // The sliders come in document order, so the lower knob has to stand before the upper one in the
  // page.
  const [low, high] = await feed(page).getByRole('slider').all();
  await low.focus();
  // Counts from the ends of the scale, 1 and 99, at one year a press: a range of 20 to 30 takes 19
  // presses right here and 69 presses left below. The knobs must therefore be untouched, as a
  // second call would start from where the first left them.
  for (let age = 1; age < lower; age++) await low.press('ArrowRight');
  await high.focus();
  for (let age = 99; age > upper; age--) await high.press('ArrowLeft');
}

/**
 * The text matches any part of a row, and the click fails if several rows match, so the caller
 * must pass a text that singles out one row on show.
 */
async function openDetails(page: Page, row: string): Promise<Locator> {
  await feed(page).locator(PERSON_ROW, { hasText: row }).click();
  return settledOnTop(page, 'firebase-details-page');
}

/** Searches for one person of this file (seeded, or made by a test) until that row alone shows,
 * then opens it. */
async function openSeeded(page: Page, name: string): Promise<Locator> {
  // Typed in lower case although the names are stored with a capital.
  await search(page, name.toLowerCase());
  // Waiting for exactly one row of this surname shows that the search has been applied, so the
  // click does not land on a list about to be replaced. It also means that no other person here
  // may have a first name starting with the one searched for.
  await expect
    .poll(async () => ours(await shownPeople(page)), WAIT)
    .toEqual([`${name} ${surname}`]);
  return openDetails(page, `${name} ${surname}`);
}

/**
 * Reads the property of the ion-button element at that moment, without waiting. Where typing or a
 * choice is what changes the state, the tests poll this instead of asking once.
 */
const isDisabled = (button: Locator) =>
  button.evaluate((element: HTMLIonButtonElement) => element.disabled);

describe.skipIf(firestoreMissing())('the people list, details and new person', () => {
  const app = useApp({ each: true });

  // First name to document id. The id stays valid after a rename or a deletion, so a test can look
  // up the stored document when the name no longer finds it.
  const seeded: Record<string, string> = {};

  beforeAll(async () => {
    // The const assertion keeps each entry a pair of a name and a number; without it both would be
    // typed as string or number, and seedPerson could not take them apart.
    for (const [name, age] of [
      ['Anwen', 24],
      ['Ansel', 30],
      ['Anouk', 20],
      ['Anders', 41],
      ['Joan', 28],
      // One each for the tests that change or look at a person of their own.
      ['Bram', 50],
      ['Cato', 33],
      ['Dara', 22],
      ['Fenna', 40],
      ['Hedda', 60],
    ] as const) {
      seeded[name] = await seedPerson({ name, surname, age });
    }
  });

  /** The account the test signed up with. */
  let email = '';
  // The address is assigned while it is passed on, so that a test can sign in to the same account
  // from a second tab.
  beforeEach(() => signUpNewAccount(app.page, (email = newEmail())));

  it('searches first names from any case, once the typing has rested', async () => {
    await search(app.page, 'AN');
    // Joan contains "an" too, but not at the start, so she must be missing. The names are sorted
    // here because this test makes no claim about the order of the list.
    await expect
      .poll(
        async () =>
          ours(await shownPeople(app.page))
            .map(firstName)
            .sort(),
        WAIT,
      )
      .toEqual(['Anders', 'Anouk', 'Ansel', 'Anwen']);
    // The poll looked at this file's people alone; this check covers every row shown, including
    // people seeded elsewhere.
    const shown = await shownPeople(app.page);
    expect(shown.every((row) => row.toLowerCase().startsWith('an'))).toBe(true);
  });

  it('combines the age range 20 to 30, both ends included, with the search', async () => {
    await search(app.page, 'an');
    await setAgeRange(app.page, 20, 30);
    // Anouk is 20, Anwen 24 and Ansel 30, so the unsorted comparison also proves ascending age.
    // Anders matches the search but is 41, and Joan is 28 but does not match the search.
    await expect
      .poll(async () => ours(await shownPeople(app.page)).map(firstName), WAIT)
      .toEqual(['Anouk', 'Anwen', 'Ansel']);
    const labels = feed(app.page).locator('.age-labels');
    expect(await labels.locator('.lower').textContent()).toBe('20');
    expect(await labels.locator('.upper').textContent()).toBe('30');
    // parseFloat takes the number at the start of the text and ignores the rest. It can be handed
    // to map directly because it has no second parameter that the index could fill.
    const ages = (await feed(app.page).locator('.person-age').allTextContents()).map(parseFloat);
    expect(ages.every((age) => Number(age) >= 20 && Number(age) <= 30)).toBe(true);
  });

  it('saves an edited person, keeping a fraction of an age, and goes back to everyone', async () => {
    const id = seeded['Bram'];
    const details = await openSeeded(app.page, 'Bram');
    const save = details.locator('ion-button.save');
    // Nothing has been edited yet, so there is nothing to save.
    expect(await isDisabled(save)).toBe(true);
    await details.locator('ion-input input[name=name]').fill('Brammo');
    await details.locator('ion-input input[name=age]').fill('25.7');
    await expect.poll(() => isDisabled(save)).toBe(false);
    await save.click();
    await settledOnTop(app.page, 'firebase-feed-page');
    // The field held "bram" from opening the person; empty now, it shows that the return dropped
    // the search.
    expect(await feed(app.page).locator('ion-searchbar input').inputValue()).toBe('');
    // The lower-case copy of the name has to follow the rename, and the age must be stored as the
    // number 25.7, neither rounded nor kept as text.
    expect(await storedPerson(id)).toMatchObject({
      name: 'Brammo',
      nameToSearch: 'brammo',
      surname,
      age: 25.7,
    });
    expect(ours(await shownPeople(app.page))).toContain(`Brammo ${surname}`);
  });

  it('deletes a person after "Do you want to delete <name>?", naming the stored name', async () => {
    const id = seeded['Cato'];
    const details = await openSeeded(app.page, 'Cato');
    // This edit is never saved. It makes the form and the database differ, so a question built
    // from the form would ask about "Edited" and fail the check.
    await details.locator('ion-input input[name=name]').fill('Edited');
    await details.locator('ion-button.delete').click();
    const alert = app.page.locator('ion-alert');
    await expect
      .poll(() => alert.locator('.alert-message').textContent())
      .toBe('Do you want to delete Cato?');
    await overlayGone(app.page);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await alert.locator('button', { hasText: 'Yes' }).click();
    await settledOnTop(app.page, 'firebase-feed-page');
    expect(await storedPerson(id)).toBeNull();
    expect(ours(await shownPeople(app.page))).not.toContain(`Cato ${surname}`);
  });

  it('saves another avatar from the chooser; tapping beside it changes nothing', async () => {
    const details = await openSeeded(app.page, 'Dara');
    const save = details.locator('ion-button.save');
    const picture = details.locator('.picture preload-image img');
    await picture.waitFor();
    const before = await picture.getAttribute('src');

    await details.locator('ion-button.change-picture').click();
    const chooser = app.page.locator('ion-popover');
    await chooser.locator('button.avatar').nth(1).waitFor();
    await overlayGone(app.page);
    // A point near the top left corner of the page, outside the chooser, which closes it without a
    // choice.
    await app.page.mouse.click(10, 10);
    await chooser.waitFor({ state: 'detached' });
    expect(await isDisabled(save)).toBe(true);
    expect(await picture.getAttribute('src')).toBe(before);

    // The locator is resolved anew on each use, so the same chooser variable finds the second
    // popover after the first has been removed.
    await details.locator('ion-button.change-picture').click();
    await chooser.locator('button.avatar').nth(1).waitFor();
    await overlayGone(app.page);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    const second = chooser.locator('button.avatar').nth(1);
    // Read before the click, because the choice closes the chooser and its images go with it. The
    // same link is then expected in the picture and in the stored document.
    const link = await second.locator('img').getAttribute('src');
    await second.click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => isDisabled(save)).toBe(false);
    await expect.poll(() => picture.getAttribute('src'), WAIT).toBe(link);
    await save.click();
    await settledOnTop(app.page, 'firebase-feed-page');
    expect(await storedPerson(seeded['Dara'])).toMatchObject({ avatar: link });
  });

  it('creates a new person with the avatar chosen, who appears in the reloaded list', async () => {
    await feed(app.page).locator('ion-button.add-person').click();
    const modal = await settledOnTop(app.page, 'page-firebase-new-user-modal');
    const create = modal.locator('ion-button.create');
    expect(await isDisabled(create)).toBe(true);
    await modal.locator('ion-input input[name=name]').fill('Elin');
    await modal.locator('ion-input input[name=surname]').fill(surname);
    await modal.locator('ion-input input[name=age]').fill('25.7');
    await expect.poll(() => isDisabled(create)).toBe(false);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await modal.locator('ion-button.change-picture').click();
    // Looked up from the page and not from the modal, as the popover is an overlay of its own.
    const second = app.page.locator('ion-popover button.avatar').nth(1);
    await second.waitFor();
    await overlayGone(app.page);
    const link = await second.locator('img').getAttribute('src');
    await second.click();
    await app.page.locator('ion-popover').waitFor({ state: 'detached' });
    await create.click();
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    await expect
      .poll(async () => ours(await shownPeople(app.page)), WAIT)
      .toContain(`Elin ${surname}`);
    // The whole list is longer than a screen: its row is found as a member finds it.
    const details = await openSeeded(app.page, 'Elin');
    // The details screen is opened from the list after creation, so the picture proves that the
    // avatar was saved with the person and not just shown in the modal.
    await expect
      .poll(() => details.locator('.picture preload-image img').getAttribute('src'), WAIT)
      .toBe(link);
  });

  // A word, a number above the range, one below it, and an exponent form that JavaScript would
  // read as 1000. Since none of them is ever saved, the four runs can share Fenna.
  it.each(['forty', '199', '-5', '1e3'])(
    'an age of %s is refused before sending: the field says which ages it takes, Save and Create stay off',
    async (age) => {
      const id = seeded['Fenna'];
      const details = await openSeeded(app.page, 'Fenna');
      const ageField = details.locator('ion-input:has(input[name=age])');
      expect(await ageField.locator('.helper-text').textContent()).toBe('From 0 to 150');
      await ageField.locator('input').fill(age);
      // Leaving the field comes before the wait for the error text, as a member would move on
      // after typing.
      await ageField.locator('input').press('Tab');
      await ageField.locator('.error-text', { hasText: 'An age from 0 to 150' }).waitFor();
      expect(await isDisabled(details.locator('ion-button.save'))).toBe(true);
      expect(await storedPerson(id)).toMatchObject({ name: 'Fenna', age: 40 });

      await details.locator('ion-back-button').click();
      await settledOnTop(app.page, 'firebase-feed-page');
      await feed(app.page).locator('ion-button.add-person').click();
      const modal = await settledOnTop(app.page, 'page-firebase-new-user-modal');
      await modal.locator('ion-input input[name=name]').fill('Gwen');
      await modal.locator('ion-input input[name=surname]').fill(surname);
      await modal.locator('ion-input input[name=age]').fill(age);
      await expect.poll(() => isDisabled(modal.locator('ion-button.create'))).toBe(true);
      // Enter could submit the form even though the button is off. The name still in the field
      // shows that the modal stayed open, and the storage check that nobody was created.
      await modal.locator('ion-input input[name=age]').press('Enter');
      await expect
        .poll(() => modal.locator('ion-input input[name=name]').inputValue())
        .toBe('Gwen');
      expect(await storedPeopleWithSurname(surname)).not.toContain(`Gwen ${surname}`);
    },
  );

  it('refuses a save over a change made meanwhile in another tab, showing what is stored now', async () => {
    const id = seeded['Hedda'];
    const other = await app.context.newPage();
    await other.goto(app.page.url());
    await other.locator('tabs-navigation ion-tab-bar').waitFor();
    await signIn(other, email, 'secret-123');
    // Both tabs must open Hedda at 60 before either saves. The save in the other tab then makes
    // this one outdated; opened after it, this tab would start from 61 and there would be no
    // conflict.
    const mine = await openSeeded(app.page, 'Hedda');
    const theirs = await openSeeded(other, 'Hedda');
    await theirs.locator('ion-input input[name=age]').fill('61');
    await theirs.locator('ion-button.save').click();
    await settledOnTop(other, 'firebase-feed-page');
    await other.close();

    await mine.locator('ion-input input[name=age]').fill('62');
    await mine.locator('ion-button.save').click();
    const alert = app.page.locator('ion-alert');
    await alert.waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('Changed meanwhile');
    expect(await alert.locator('.alert-sub-title').textContent()).toBe(
      `Now stored: Hedda ${surname}, 61 years old`,
    );
    // The refused save wrote nothing: the 61 from the other tab is still stored, not the 62 typed
    // here.
    expect(await storedPerson(id)).toMatchObject({ age: 61 });
    await overlayGone(app.page);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // The member's own value is kept, and saving again now replaces the change they have seen.
    expect(await mine.locator('ion-input input[name=age]').inputValue()).toBe('62');
    await mine.locator('ion-button.save').click();
    await settledOnTop(app.page, 'firebase-feed-page');
    expect(await storedPerson(id)).toMatchObject({ age: 62 });
  });

  it.each(['en', 'ar'] as const)('has no accessibility violations in %s', async (code) => {
    if (code === 'ar') {
      await switchLanguage(app.page, code);
      await settledOnTop(app.page, 'firebase-feed-page');
    }
    // Waits for a row, so that the check covers a filled list and the first row exists to be
    // opened below.
    await expect.poll(async () => (await shownPeople(app.page)).length, WAIT).toBeGreaterThan(0);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await openDetails(app.page, (await shownPeople(app.page))[0]);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await topScreen(app.page, 'firebase-details-page').locator('ion-button.change-picture').click();
    await app.page.locator('ion-popover button.avatar').first().waitFor();
    await overlayGone(app.page);
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });
});

describe.skipIf(firestoreMissing())('the people list with the database unreachable', () => {
  const chromium = useChromium();

  it('the list’s read gives up: logged, said with "Try again", which reads again', async () => {
    const unreachable = await chromium.open();
    // Set before signing up, so that the very first read of the list fails. Sign-up still
    // succeeds, as the pattern covers the database's address alone.
    await unreachable.context.route(FIRESTORE, (route) => route.abort());
    await signUpNewAccount(unreachable.page, newEmail());
    const failed = feed(unreachable.page).locator('load-failed');
    await failed.waitFor({ timeout: 20_000 });
    expect(await failed.locator('.message').innerText()).toBe('The people could not be loaded.');
    await expect
      .poll(() => unreachable.errors.filter((line) => line.startsWith('An error occurred')))
      .toHaveLength(1);
    await overlayGone(unreachable.page);
    expect(await shownPeople(unreachable.page)).toEqual([]);
    // Lifted before the press; otherwise the new read would be aborted like the first one.
    await unreachable.context.unroute(FIRESTORE);
    await pressControl(failed.locator('ion-button'));
    await expect
      .poll(async () => (await shownPeople(unreachable.page)).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    // The control went with the message: the focus is on the list's title, not lost.
    await expect
      .poll(() => focusStop(unreachable.page))
      .toEqual(onTitle('firebase-feed-page', 'Firebase'));
    await unreachable.close();
  });

  it('the avatar chooser says its pictures could not be loaded, and Try again shows them', async () => {
    const app = await chromium.open();
    await signUpNewAccount(app.page, newEmail());
    await feed(app.page).locator('ion-button.add-person').click();
    const modal = await settledOnTop(app.page, 'page-firebase-new-user-modal');
    // Set only once the modal is open, so the list loads normally and the read of the avatars is
    // what fails.
    await app.context.route(FIRESTORE, (route) => route.abort());
    await modal.locator('ion-button.change-picture').click();
    const failed = app.page.locator('ion-popover load-failed');
    await failed.waitFor({ timeout: 20_000 });
    expect(await failed.locator('.message').innerText()).toBe('The avatars could not be loaded.');
    await overlayGone(app.page);
    await app.context.unroute(FIRESTORE);
    await pressControl(failed.locator('ion-button'));
    await app.page.locator('ion-popover button.avatar').first().waitFor({ timeout: 20_000 });
    expect(await failed.count()).toBe(0);
    // A panel without a title: the focus goes to its first picture.
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ overlay: 'ion-popover', name: 'Avatar 1' });
    await app.close();
  });
});
