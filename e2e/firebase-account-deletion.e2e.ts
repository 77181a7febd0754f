import type { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { loggedFailures } from './support/blog';
import {
  createAccount,
  firestoreMissing,
  overlayGone,
  seedPerson,
  selectDirectoryTab,
  signIn,
  storedAccount,
  storedPerson,
  uniqueTag,
  uploadProfilePicture,
} from './support/firebase-directory';
import { catalogue, switchLanguage } from './support/languages';
import { settledOnTop, topScreen } from './support/screens';

const tag = uniqueTag();
let accounts = 0;
const WAIT = { timeout: 20_000 };
const en = catalogue('en');

/** The alert on show, once it has come in, with its message. */
async function alertShown(page: Page) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.locator('.alert-message').waitFor();
  await overlayGone(page);
  return { alert, message: (await alert.locator('.alert-message').textContent()) ?? '' };
}

/** Taps a button of the alert on show, and waits until that alert (not the next) has gone. */
async function choose(page: Page, button: string): Promise<void> {
  const { alert } = await alertShown(page);
  const id = await alert.getAttribute('id');
  await alert.locator('button', { hasText: button }).click();
  await page.locator(`ion-alert#${id}`).waitFor({ state: 'detached' });
}

/** Whether the Storage emulator still holds the file behind a download address. */
async function pictureStored(address: string): Promise<boolean> {
  const response = await fetch(address);
  return response.ok;
}

describe.skipIf(firestoreMissing())('deleting the directory account from its profile', () => {
  const app = useApp({ each: true });
  const profile = () => topScreen(app.page, 'firebase-profile-page');
  const password = 'secret-123';
  let accountId = '';
  let email = '';

  beforeEach(async () => {
    email = `deletion-${tag}-${++accounts}@velmoor.test`;
    accountId = await createAccount(email, password, 'Dana Moor');
    await signIn(app.page, email, password);
    await selectDirectoryTab(app.page, 'profile');
  });

  it('says what goes and what stays, deletes the account and its picture, and closes the tabs', async () => {
    const person = await seedPerson({ name: 'Stays', surname: `D${tag}`, age: 40 });
    await uploadProfilePicture(app.page);
    const picture = profile().locator('.picture preload-image img');
    await expect
      .poll(() => picture.getAttribute('src'), WAIT)
      .toMatch(/^http:\/\/127\.0\.0\.1:9199\//);
    const address = (await picture.getAttribute('src')) ?? '';
    await overlayGone(app.page);

    await profile().locator('ion-button.delete-account').click();
    const question = await alertShown(app.page);
    expect(question.message).toBe(en['DELETE_ACCOUNT_WHAT_GOES']);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await choose(app.page, en['DELETE']);

    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_DONE']);
    await choose(app.page, en['CLOSE']);
    await settledOnTop(app.page, 'firebase-login-page');
    expect(await storedAccount(accountId)).toBeNull();
    expect(await pictureStored(address)).toBe(false);
    expect(await storedPerson(person)).not.toBeNull();
    // The picture on show is gone from Storage: a reload of it may fail, and nothing else.
    expect(loggedFailures(app.errors)).toEqual([]);
  });

  it('changes nothing when the member cancels at the question', async () => {
    await profile().locator('ion-button.delete-account').click();
    await choose(app.page, en['CANCEL']);
    await overlayGone(app.page);
    expect(await app.page.locator('ion-alert').count()).toBe(0);
    expect(await storedAccount(accountId)).not.toBeNull();
    await settledOnTop(app.page, 'firebase-profile-page');
  });

  it('asks for the password after an old sign-in, again after a wrong one, then deletes', async () => {
    // Minutes after the sign-in, as the device's clock tells them.
    await app.page.clock.install({ time: Date.now() + 6 * 60_000 });
    await profile().locator('ion-button.delete-account').click();
    await choose(app.page, en['DELETE']);

    const typePassword = async (typed: string) => {
      const { alert } = await alertShown(app.page);
      await alert.locator('input[type=password]').fill(typed);
      await choose(app.page, en['DELETE_ACCOUNT']);
    };
    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_PASSWORD']);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await typePassword('not-the-password');
    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_WRONG_PASSWORD']);
    expect(await storedAccount(accountId)).not.toBeNull();
    await typePassword(password);

    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_DONE']);
    expect(await storedAccount(accountId)).toBeNull();
  });

  it('keeps the account when its picture cannot be deleted, and says what may be gone', async () => {
    await app.context.route('http://127.0.0.1:9199/**', (route) =>
      route.fulfill({ status: 403, body: '{"error":{"code":403,"message":"Permission denied."}}' }),
    );
    await profile().locator('ion-button.delete-account').click();
    await choose(app.page, en['DELETE']);
    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_UNFINISHED']);
    await choose(app.page, en['CLOSE']);
    await overlayGone(app.page);
    await settledOnTop(app.page, 'firebase-profile-page');
    expect(await storedAccount(accountId)).not.toBeNull();
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith('Error deleting')))
      .toHaveLength(1);
  });

  it('deletes nothing when the directory cannot be reached', async () => {
    await app.context.route('http://127.0.0.1:8085/**', (route) =>
      route.abort('connectionrefused'),
    );
    await profile().locator('ion-button.delete-account').click();
    await choose(app.page, en['DELETE']);
    expect((await alertShown(app.page)).message).toBe(en['DELETE_ACCOUNT_UNREACHABLE']);
    await choose(app.page, en['CLOSE']);
    await overlayGone(app.page);
    expect(await storedAccount(accountId)).not.toBeNull();
  });

  it('asks in Arabic, right to left, with no accessibility violations', async () => {
    await switchLanguage(app.page, 'ar');
    await settledOnTop(app.page, 'firebase-profile-page');
    const ar = catalogue('ar');
    const button = profile().locator('ion-button.delete-account');
    expect((await button.textContent())?.trim()).toBe(ar['DELETE_ACCOUNT']);
    await button.click();
    const question = await alertShown(app.page);
    expect(question.message).toBe(ar['DELETE_ACCOUNT_WHAT_GOES']);
    expect(await question.alert.evaluate((element) => getComputedStyle(element).direction)).toBe(
      'rtl',
    );
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await choose(app.page, ar['CANCEL']);
  });
});
