import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/app';
import { everyRuleViolations } from './support/accessibility';
import { fieldAlignment, gapFromStart, isMirrored } from './support/direction';
import {
  createAccount,
  firestoreMissing,
  openFirebaseLogin,
  overlayGone,
  PERSON_ROW,
  seedAvatar,
  seedPerson,
  selectDirectoryTab,
  signIn,
  submitAccount,
  uniqueTag,
} from './support/firebase-directory';
import {
  focusStop,
  looksFocused,
  onTitle,
  outlineOf,
  pressControl,
  roundFrom,
  tabWalk,
} from './support/keyboard';
import { switchLanguage } from './support/languages';
import { cutBy, setTextSize } from './support/large-text';
import { goBack, settledOnTop, topScreen } from './support/screens';

const tag = uniqueTag();
const surname = `K${tag}`;
let accounts = 0;
const newEmail = () => `keyboard-${tag}-${++accounts}@velmoor.test`;

const feed = (page: Page) => topScreen(page, 'firebase-feed-page');
const personRow = (page: Page, name: string) =>
  feed(page).locator(PERSON_ROW, { hasText: `${name} ${surname}` });

/** Waits until the list shows the person (the list reads everyone on entering). */
async function showPerson(page: Page, name: string): Promise<Locator> {
  await feed(page).locator('ion-searchbar input').fill(name.toLowerCase());
  const row = personRow(page, name);
  await row.waitFor({ timeout: 10_000 });
  await overlayGone(page);
  return row;
}

async function openNewUser(page: Page): Promise<Locator> {
  await pressControl(feed(page).locator('ion-button.add-person'));
  return settledOnTop(page, 'page-firebase-new-user-modal');
}

async function openDetails(page: Page, name: string): Promise<Locator> {
  await pressControl((await showPerson(page, name)).locator('button'));
  return settledOnTop(page, 'firebase-details-page');
}

async function openChooser(screen: Locator): Promise<void> {
  await pressControl(screen.locator('picture-block ion-button.change-picture'));
  await screen.page().locator('ion-popover button.avatar').first().waitFor();
  await overlayGone(screen.page());
}

describe.skipIf(firestoreMissing())('the directory from the keyboard', () => {
  const app = useApp({ each: true });

  beforeAll(() => seedPerson({ name: 'Kit', surname, age: 35 }));

  beforeEach(async () => {
    const email = newEmail();
    await createAccount(email, 'secret-123');
    await signIn(app.page, email, 'secret-123');
  });

  /** The stops of a dialog, once round: the New User form, its Create off until it is filled. */
  const NEW_USER = ['Back', 'Change Picture', 'Name', 'Surname', 'Age'];
  const avatars = async (page: Page) =>
    Array.from({ length: await page.locator('ion-popover button.avatar').count() }, (_, at) => {
      return `Avatar ${at + 1}`;
    });

  it.each([
    {
      dialog: 'New User',
      overlay: 'ion-modal',
      opener: 'New User',
      open: (page: Page) => openNewUser(page),
      stops: async () => NEW_USER,
    },
    {
      dialog: 'the avatar chooser over New User',
      overlay: 'ion-popover',
      opener: 'Change Picture',
      open: async (page: Page) => openChooser(await openNewUser(page)),
      stops: avatars,
    },
    {
      dialog: 'the avatar chooser over a person',
      overlay: 'ion-popover',
      opener: 'Change picture',
      open: async (page: Page) => openChooser(await openDetails(page, 'Kit')),
      stops: avatars,
    },
  ])(
    '$dialog: Tab and Shift+Tab go round its stops in order, Escape returns to its opener',
    async (case_) => {
      await case_.open(app.page);
      const cycle = await case_.stops(app.page);
      const forwards = await tabWalk(app.page, cycle.length + 3);
      expect(forwards.map((stop) => stop.overlay)).toEqual(forwards.map(() => case_.overlay));
      expect(forwards.map((stop) => stop.name)).toEqual(roundFrom(cycle, forwards[0].name));
      const backwards = await tabWalk(app.page, cycle.length + 3, true);
      expect(backwards.map((stop) => stop.overlay)).toEqual(backwards.map(() => case_.overlay));
      const reversed = [...cycle].reverse();
      expect(backwards.map((stop) => stop.name)).toEqual(roundFrom(reversed, backwards[0].name));

      await app.page.keyboard.press('Escape');
      await app.page.locator(`${case_.overlay}:not(.overlay-hidden)`).last().waitFor({
        state: 'detached',
      });
      await expect.poll(() => focusStop(app.page)).toMatchObject({ name: case_.opener });
    },
  );

  it('New User: Create is the stop after Age once the form is filled', async () => {
    const screen = await openNewUser(app.page);
    const field = (label: string) => screen.getByLabel(label, { exact: true });
    for (const [label, value] of [
      ['Name', 'Kim'],
      ['Surname', surname],
      ['Age', '40'],
    ])
      await field(label).fill(value);
    await screen.locator('ion-button.create:not(.button-disabled)').waitFor();
    await field('Name').focus();
    const stops = await tabWalk(app.page, NEW_USER.length + 1);
    expect(stops.map((stop) => stop.name)).toEqual([
      'Surname',
      'Age',
      'Create',
      'Back',
      'Change Picture',
      'Name',
    ]);
  });

  it('puts the focus on the title of a person opened from the list, and back on the row', async () => {
    await openDetails(app.page, 'Kit');
    await expect
      .poll(() => focusStop(app.page))
      .toEqual(onTitle('firebase-details-page', 'User Details'));
    await goBack(app.page, 'firebase-details-page', 'firebase-feed-page');
    // The list is read again on Back: the row takes the focus once it stands in its place,
    // which may be after the change of screen has ended (people added meanwhile move it).
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({
        screen: 'firebase-feed-page',
        name: expect.stringContaining(`Kit ${surname}`),
      });
  });
});

describe.skipIf(firestoreMissing())('the directory’s sign-in from the keyboard', () => {
  // As on a slow phone: the busy overlay then outlasts the change of screen.
  const app = useApp({ cpuSlowdown: 4 });

  it('puts the focus on the people list’s title once signed in', async () => {
    const email = newEmail();
    await createAccount(email, 'secret-123');
    await signIn(app.page, email, 'secret-123');
    await expect.poll(() => focusStop(app.page)).toEqual(onTitle('firebase-feed-page', 'Firebase'));
  });
});

/** A picture address of the app's own that does not exist: it fails as a lost one would. */
const MISSING_PICTURE = './assets/images/profile/missing.jpg';

/** Whether the picture shows the person placeholder (and has loaded). */
const showsPlaceholder = (picture: Locator) =>
  picture.evaluate(
    (element) =>
      element.classList.contains('img-loaded') &&
      (element.querySelector('img')?.src.endsWith('/no-photo.svg') ?? false),
  );

/** A picture's description and tooltip: `['', null]` for one that screen readers pass by. */
const textsOf = (picture: Locator) =>
  picture.evaluate((img) => [img.getAttribute('alt'), img.getAttribute('title')]);

const knobs = (page: Page) => feed(page).getByRole('slider');

describe.skipIf(firestoreMissing()).each(['en', 'ar'] as const)(
  'the directory as read in %s',
  (code) => {
    const app = useApp();
    const rtl = code === 'ar';
    const row = (name: string) => personRow(app.page, name);
    let removeAvatar: () => Promise<void> = async () => undefined;

    beforeAll(async () => {
      await seedPerson({ name: `Andrea${code}`, surname, age: 19 });
      await seedPerson({ name: `Lost${code}`, surname, age: 30, avatar: MISSING_PICTURE });
      await seedPerson({ name: `سلمى${code}`, surname, age: 41 });
      removeAvatar = await seedAvatar(`zz-missing-${tag}-${code}`, MISSING_PICTURE);
      if (rtl) await switchLanguage(app.page, 'ar');
      const email = newEmail();
      await createAccount(email, 'secret-123');
      await signIn(app.page, email, 'secret-123');
    });
    afterAll(() => removeAvatar());

    it('the people list: a page heading, a named search showing its focus, names at the start, the placeholder', async () => {
      const list = feed(app.page);
      expect(await list.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual(['Firebase']);
      expect(await list.getByRole('searchbox', { name: 'Search by first name' }).count()).toBe(1);
      await list.locator('ion-searchbar input').focus();
      await expect
        .poll(() => outlineOf(list.locator('ion-searchbar .searchbar-input-container')))
        .toBe('2px solid rgb(31, 111, 92)');
      await showPerson(app.page, `Andrea${code}`);
      for (const text of await row(`Andrea${code}`).locator('.person-name, .person-age').all())
        expect(await gapFromStart(text)).toBeLessThan(2);
      // A name in the other script sits at the start as well, beside its picture.
      await showPerson(app.page, `سلمى${code}`);
      for (const text of await row(`سلمى${code}`).locator('.person-name, .person-age').all())
        expect(await gapFromStart(text)).toBeLessThan(2);
      await showPerson(app.page, `Lost${code}`);
      await settledOnTop(app.page, 'firebase-feed-page', { pictures: true });
      expect(await showsPlaceholder(row(`Lost${code}`).locator('preload-image'))).toBe(true);
      expect(await everyRuleViolations(app.page, 'firebase-feed-page')).toEqual([]);
    });

    it('the age filter: knobs named apart with their values, Home and End, arrows as they point', async () => {
      const [lower, upper] = await knobs(app.page).all();
      const read = async () =>
        Promise.all(
          [lower, upper].map(async (knob) => [
            await knob.getAttribute('aria-label'),
            await knob.getAttribute('aria-valuetext'),
          ]),
        );
      expect(await read()).toEqual([
        ['Filter by Age, lower', '1'],
        ['Filter by Age, upper', '99'],
      ]);
      const [raise, lowerKey] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      const x = async () => (await lower.boundingBox())?.x ?? 0;
      const value = () => lower.getAttribute('aria-valuenow');
      await lower.focus();
      const start = await x();
      for (let press = 0; press < 3; press++) await lower.press(raise);
      await expect.poll(value).toBe('4');
      const raised = await x();
      expect(rtl ? raised < start : raised > start).toBe(true);
      await lower.press(lowerKey);
      await expect.poll(value).toBe('3');
      await upper.focus();
      await upper.press('Home');
      await expect
        .poll(() => read())
        .toEqual([
          ['Filter by Age, lower', '3'],
          ['Filter by Age, upper', '3'],
        ]);
      await upper.press('End');
      await lower.focus();
      await lower.press('Home');
      await expect
        .poll(() => read())
        .toEqual([
          ['Filter by Age, lower', '1'],
          ['Filter by Age, upper', '99'],
        ]);
    });

    it('a person: the back control in the member’s language, values at the start, the placeholder', async () => {
      const details = await openDetails(app.page, `Lost${code}`);
      await settledOnTop(app.page, 'firebase-details-page', { pictures: true });
      const back = details.locator('ion-back-button');
      const backName = await back.evaluate(
        (button) => button.shadowRoot?.querySelector('button')?.ariaLabel,
      );
      expect(backName).toBe(rtl ? 'رجوع' : 'Back');
      const picture = details.locator('picture-block preload-image');
      expect(await showsPlaceholder(picture)).toBe(true);
      expect(await textsOf(picture.locator('img'))).toEqual(['', null]);
      for (const field of await details.locator('person-fields input').all())
        expect(await fieldAlignment(field)).toBe(rtl ? 'right' : 'start');
      await openChooser(details);
      const chooser = app.page.locator('ion-popover');
      const lost = chooser.locator('button.avatar preload-image').last();
      await expect.poll(() => showsPlaceholder(lost)).toBe(true);
      expect(await everyRuleViolations(app.page)).toEqual([]);
      await app.page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });
      expect(await everyRuleViolations(app.page, 'firebase-details-page')).toEqual([]);
      await setTextSize(app.page, 200);
      expect(await cutBy(details.locator('ion-title .title-text'))).toBe('');
      expect(await cutBy(details.locator('ion-button.save'))).toBe('');
      await setTextSize(app.page, 100);
      await goBack(app.page, 'firebase-details-page', 'firebase-feed-page');
    });

    it('New User: its picture hidden from screen readers, typed values at the start', async () => {
      const modal = await openNewUser(app.page);
      const img = modal.locator('picture-block preload-image img');
      await img.waitFor();
      expect(await textsOf(img)).toEqual(['', null]);
      await modal.locator('person-fields input[name=name]').fill('Andrea');
      await expect
        .poll(() => fieldAlignment(modal.locator('person-fields input[name=name]')))
        .toBe(rtl ? 'right' : 'start');
      expect(await everyRuleViolations(app.page)).toEqual([]);
      await app.page.keyboard.press('Escape');
      await settledOnTop(app.page, 'firebase-feed-page');
    });

    it('the tabs and the profile: Feed marked English, the picture hidden, log-out mirrored', async () => {
      const feedLabel = app.page.locator('firebase-tabs-navigation #tab-button-feed ion-label');
      expect(
        await feedLabel.evaluate((label) => label.closest('[lang]')?.getAttribute('lang')),
      ).toBe('en');
      const profile = await selectDirectoryTab(app.page, 'profile');
      const img = profile.locator('picture-block preload-image img');
      await img.waitFor();
      expect(await textsOf(img)).toEqual(['', null]);
      expect(await isMirrored(profile.locator('ion-button.log-out ion-icon'))).toBe(rtl);
      expect(await fieldAlignment(profile.locator('ion-input[formcontrolname=name] input'))).toBe(
        rtl ? 'right' : 'start',
      );
      expect(await everyRuleViolations(app.page, 'firebase-profile-page')).toEqual([]);
      await selectDirectoryTab(app.page, 'feed');
    });
  },
);

describe.skipIf(firestoreMissing())('the directory’s sign-in and sign-up fields', () => {
  const app = useApp({ each: true });

  it.each([
    { screen: 'firebase-login-page', case: 'a wrong password', code: 'en' },
    { screen: 'firebase-signup-page', case: 'an e-mail already in use', code: 'en' },
    { screen: 'firebase-login-page', case: 'a wrong password', code: 'ar' },
    { screen: 'firebase-signup-page', case: 'an e-mail already in use', code: 'ar' },
  ] as const)(
    '$screen in $code: the focus shows, $case ties its message to the fields',
    async ({ screen, code }) => {
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      const email = newEmail();
      await createAccount(email, 'secret-123');
      const login = await openFirebaseLogin(app.page);
      if (screen === 'firebase-signup-page') await login.locator('ion-button.sign-up').click();
      const shown = await settledOnTop(app.page, screen);
      const fields = shown.locator('account-fields ion-input input');
      for (const field of await fields.all())
        expect(await looksFocused(app.page, field)).toBe(true);
      await submitAccount(shown, email, 'not-it-1');
      const message = shown.locator('.error-message');
      await expect.poll(() => message.textContent()).toMatch(/^Firebase: /);
      const id = await message.getAttribute('id');
      for (const field of await fields.all()) {
        await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
        expect(await field.getAttribute('aria-describedby')).toBe(id);
      }
      await shown.locator('ion-button.submit:not(.ion-activated)').waitFor();
      await settledOnTop(app.page, screen);
      expect(await everyRuleViolations(app.page, screen)).toEqual([]);
    },
  );
});
