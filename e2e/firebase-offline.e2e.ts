import { useApp } from './support/app';
import {
  firestoreMissing,
  overlayGone,
  seedPerson,
  selectDirectoryTab,
  shownPeople,
  signIn,
  signUpNewAccount,
  uniqueTag,
} from './support/firebase-directory';

describe.skipIf(firestoreMissing())('the people directory offline, once read', () => {
  const app = useApp();
  const tag = uniqueTag();
  const surname = `O${tag}`;
  const email = `offline-${tag}@velmoor.test`;
  const ours = (rows: string[]) => rows.filter((row) => row.endsWith(` ${surname}`));

  beforeAll(async () => {
    // Ids that sort before the database's own: these two start the list, among its drawn rows.
    await seedPerson({ id: `0000${tag}-oona`, name: 'Oona', surname, age: 33 });
    await seedPerson({ id: `0000${tag}-osric`, name: 'Osric', surname, age: 58 });
    await signUpNewAccount(app.page, email);
  });

  afterAll(() => app.setOffline(false));

  it('lists the last known people when the list is read again without a network', async () => {
    await expect.poll(async () => ours(await shownPeople(app.page))).toHaveLength(2);
    // The profile tab's code loads once online; the list is read again on each return to it.
    // Other tests add and remove people meanwhile: the last known list is this last read's.
    await selectDirectoryTab(app.page, 'profile');
    await selectDirectoryTab(app.page, 'feed');
    await overlayGone(app.page);
    const online = await shownPeople(app.page);
    await app.setOffline(true);
    await selectDirectoryTab(app.page, 'profile');
    await selectDirectoryTab(app.page, 'feed');
    await overlayGone(app.page);
    expect(await shownPeople(app.page)).toEqual(online);
    expect(ours(online)).toEqual(expect.arrayContaining([`Oona ${surname}`, `Osric ${surname}`]));
  });

  it('reads the directory in a second tab of the app while the first is open', async () => {
    await app.setOffline(false);
    const second = await app.context.newPage();
    await second.goto(app.page.url());
    await second.locator('tabs-navigation ion-tab-bar').waitFor();
    await signIn(second, email, 'secret-123');
    await expect.poll(async () => ours(await shownPeople(second))).toHaveLength(2);
    await second.close();
  });
});
