import type { Page } from 'playwright-core';
import { AppPage, useApp } from './support/app';
import {
  firestoreMissing,
  PERSON_ROW,
  seedPerson,
  signUpNewAccount,
  storedPeopleWithSurname,
  storedPerson,
  uniqueTag,
} from './support/firebase-directory';
import { settledOnTop, toastMessage, topScreen } from './support/screens';

const tag = uniqueTag();
/** Every person of this file carries this surname, so other files' people do not matter. */
const surname = `W${tag}`;
let accounts = 0;
const newEmail = () => `writes-${tag}-${++accounts}@velmoor.test`;
const WAIT = { timeout: 40_000 };

const KEPT =
  'No connection to the directory: the change is kept on this device and will be sent when ' +
  'the connection returns.';

const feed = (page: Page) => topScreen(page, 'firebase-feed-page');

/** Every request to the local Firestore emulator. */
const FIRESTORE = 'http://127.0.0.1:8085/**';
/** The database stops answering: every request to it is refused. */
const cutOff = (app: AppPage) =>
  app.context.route(FIRESTORE, (route) => route.abort('connectionrefused'));
const reconnect = (app: AppPage) => app.context.unroute(FIRESTORE);

async function openPerson(page: Page, name: string) {
  await feed(page).locator('ion-searchbar input').fill(name.toLowerCase());
  const row = feed(page).locator(PERSON_ROW, { hasText: `${name} ${surname}` });
  await row.waitFor(WAIT);
  await row.click();
  return settledOnTop(page, 'firebase-details-page');
}

/** The app's own failure lines, without Chromium's line for each refused request. */
const failureLines = (errors: readonly string[]) =>
  errors.filter((line) => /^Error (creating|saving|deleting) person/.test(line));

describe.skipIf(firestoreMissing())('the directory’s writes without a connection', () => {
  const app = useApp({ each: true });

  const seeded: Record<string, string> = {};

  // Before the list first reads everyone: a search shows only people of that read's age range.
  beforeAll(async () => {
    for (const name of ['Tove', 'Ilse', 'Rune']) {
      seeded[name] = await seedPerson({ name, surname, age: 40 });
    }
  });

  beforeEach(() => signUpNewAccount(app.page, newEmail()));

  it('a new person is kept on this device, told so, and created once when the connection returns', async () => {
    await feed(app.page).locator('ion-button.add-person').click();
    const modal = await settledOnTop(app.page, 'page-firebase-new-user-modal');
    await modal.locator('ion-input input[name=name]').fill('Noor');
    await modal.locator('ion-input input[name=surname]').fill(surname);
    await modal.locator('ion-input input[name=age]').fill('31');
    await cutOff(app);
    await modal.locator('ion-button.create').click();
    expect(await toastMessage(app.page)).toBe(KEPT);
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    await reconnect(app);
    const noor = () =>
      storedPeopleWithSurname(surname).then((all) => all.filter((row) => row.startsWith('Noor')));
    await expect.poll(noor, WAIT).toEqual([`Noor ${surname}`]);
    expect(failureLines(app.errors)).toEqual([]);
  });

  it.each([
    ['saved', 'Tove'],
    ['deleted', 'Ilse'],
  ])(
    'a person %s is kept on this device, told so, and sent once the connection returns',
    async (what, name) => {
      const id = seeded[name];
      const details = await openPerson(app.page, name);
      if (what === 'saved') {
        await details.locator('ion-input input[name=age]').fill('41');
        await cutOff(app);
        await details.locator('ion-button.save').click();
      } else {
        await details.locator('ion-button.delete').click();
        const yes = app.page.locator('ion-alert button', { hasText: 'Yes' });
        await yes.waitFor();
        await cutOff(app);
        await yes.click();
      }
      expect(await toastMessage(app.page)).toBe(KEPT);
      await settledOnTop(app.page, 'firebase-feed-page');
      await reconnect(app);
      const stored = () => storedPerson(id).then((person) => person && person['age']);
      await expect.poll(stored, WAIT).toBe(what === 'saved' ? 41 : null);
      expect(failureLines(app.errors)).toEqual([]);
    },
  );

  it('a change the directory refuses is told as failed, with nothing saved', async () => {
    const id = seeded['Rune'];
    const details = await openPerson(app.page, 'Rune');
    // The form takes a name of any length; the directory refuses one over 100 characters.
    await details.locator('ion-input input[name=name]').fill('R'.repeat(101));
    await details.locator('ion-button.save').click();
    expect(await toastMessage(app.page)).toBe(
      'The changes could not be saved. Nothing was changed.',
    );
    await settledOnTop(app.page, 'firebase-details-page');
    await expect.poll(() => failureLines(app.errors)).toHaveLength(1);
    expect(await storedPerson(id)).toMatchObject({ age: 40 });
  });
});
