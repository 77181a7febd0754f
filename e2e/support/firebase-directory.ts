import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    firestoreMissing: string;
  }
}
// The emulators' own seeding (their REST interface), not the SDK the rule keeps to the directory.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import {
  type SeededPerson,
  seedAccount,
  seedPeople as seedPeopleIn,
} from '../../dev-services/firebase/seed.mjs';
import { squarePng } from './pictures';
import { chooseMenuRow, settledOnTop, topScreen } from './screens';

const FIRESTORE_EMULATOR = { host: '127.0.0.1', port: 8085 };
const AUTH_EMULATOR = { host: '127.0.0.1', port: 9099 };
const FIRESTORE = 'http://127.0.0.1:8085/v1/projects/demo-velmoor/databases/(default)/documents';
/** The emulator's owner access: rules do not apply, as for whoever runs the project. */
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** Why this file's Firestore tests are skipped (said loudly once), or the empty text. */
export function firestoreMissing(): string {
  const reason = inject('firestoreMissing');
  if (reason) console.warn(reason);
  return reason;
}

export type { SeededPerson };

/** People written straight into the emulator (in commits of 500); yields their document ids. */
export function seedPeople(people: readonly SeededPerson[]): Promise<string[]> {
  return seedPeopleIn(FIRESTORE_EMULATOR, 'demo-velmoor', people);
}

/** A person written straight into the emulator; yields the document id. */
export async function seedPerson(person: SeededPerson): Promise<string> {
  const [id] = await seedPeople([person]);
  return id;
}

type FirestoreValue = Record<string, string | number | undefined>;

/** A stored person's fields as plain values, or null when the document is gone. */
export async function storedPerson(id: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${FIRESTORE}/people/${id}`, { headers: OWNER });
  if (response.status === 404) return null;
  const { fields } = (await response.json()) as { fields: Record<string, FirestoreValue> };
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => {
      const [kind, raw] = Object.entries(value)[0];
      return [key, kind === 'stringValue' ? raw : Number(raw)];
    }),
  );
}

/** The people stored with this surname, as "name surname" texts. */
export async function storedPeopleWithSurname(surname: string): Promise<string[]> {
  const response = await fetch(`${FIRESTORE}/people?pageSize=1000`, { headers: OWNER });
  const { documents = [] } = (await response.json()) as {
    documents?: { fields: Record<string, { stringValue?: string }> }[];
  };
  return documents
    .filter(({ fields }) => fields['surname']?.stringValue === surname)
    .map(({ fields }) => `${fields['name']?.stringValue} ${surname}`);
}

/** A row of the people list: it holds the row's button, its place in the list and its person's id. */
export const PERSON_ROW = '.person[role=listitem]';

/** A tag no other test uses, for the names and e-mail addresses of one test file. */
export const uniqueTag = (): string =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/** Opens the sign-in screen from the side menu's Firebase row, settled. */
export async function openFirebaseLogin(page: Page): Promise<Locator> {
  await chooseMenuRow(page, 'Firebase');
  return settledOnTop(page, 'firebase-login-page');
}

/** Fills the e-mail and password fields of the sign-in or sign-up screen and submits. */
export async function submitAccount(screen: Locator, email: string, password: string) {
  await screen.locator('ion-input[formcontrolname=email] input').fill(email);
  await screen.locator('ion-input[formcontrolname=password] input').fill(password);
  await screen.locator('ion-button.submit:not([disabled])').click();
}

/**
 * Registers a new account through the sign-up screen and waits for the Feed tab: the usual
 * way into the directory for a test.
 */
export async function signUpNewAccount(page: Page, email: string, password = 'secret-123') {
  const login = await openFirebaseLogin(page);
  await login.locator('ion-button.sign-up').click();
  const signup = await settledOnTop(page, 'firebase-signup-page');
  await submitAccount(signup, email, password);
  return settledOnTop(page, 'firebase-feed-page');
}

/**
 * Every person of the people list, as "name surname" texts in the list's order. The list draws
 * only the rows near the screen, so this scrolls through it from the top, half a screen at a
 * time, waiting at each place until the rows on show are drawn, as a member would look down it;
 * then it puts the list back where it stood. A list still reading the rest of the directory is
 * waited for first.
 */
export async function shownPeople(page: Page): Promise<string[]> {
  const feed = topScreen(page, 'firebase-feed-page');
  // After its first rows, the list is busy until the rest of the directory has been read.
  await feed.locator('ion-list[aria-busy="true"]').waitFor({ state: 'detached' });
  return feed.locator('ion-content').evaluate(async (element, row) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    const drawn = () => Array.from(element.querySelectorAll<HTMLElement>(row));
    const position = (row: HTMLElement) => Number(row.getAttribute('aria-posinset'));
    const screen = scroller.getBoundingClientRect();
    /** The drawn rows once they cover the screen (or the list ends within it). */
    const rowsOnShow = async () => {
      for (let frames = 0; frames < 120; frames++) {
        await frame();
        const rows = drawn().sort((a, b) => position(a) - position(b));
        const [first, last] = [rows[0], rows.at(-1)];
        if (!first || !last) return [];
        const size = Number(first.getAttribute('aria-setsize'));
        const topCovered =
          position(first) === 1 || first.getBoundingClientRect().top <= screen.top + 1;
        const bottomCovered =
          position(last) === size || last.getBoundingClientRect().bottom >= screen.bottom - 1;
        if (topCovered && bottomCovered) return rows;
      }
      throw new Error('The people list did not draw the rows on show');
    };
    const names = new Map<number, string>();
    const place = scroller.scrollTop;
    for (let top = 0; ; top += screen.height / 2) {
      scroller.scrollTop = top;
      for (const row of await rowsOnShow()) {
        names.set(position(row), row.querySelector('.person-name')?.textContent?.trim() ?? '');
      }
      if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) break;
    }
    scroller.scrollTop = place;
    await rowsOnShow();
    return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
  }, PERSON_ROW);
}

const AUTH = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1';

/** An account made straight in the Auth emulator, optionally with a display name; yields its id. */
export function createAccount(email: string, password: string, displayName?: string) {
  return seedAccount(AUTH_EMULATOR, { email, password, displayName });
}

/** The account's display name and photo address as the Auth emulator holds them. */
export async function storedAccount(id: string) {
  const response = await fetch(`${AUTH}/projects/demo-velmoor/accounts:lookup`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ localId: [id] }),
  });
  const { users = [] } = (await response.json()) as {
    users?: { displayName?: string; photoUrl?: string }[];
  };
  return users[0] ?? null;
}

/** Signs in through the sign-in screen and waits for the Feed tab. */
export async function signIn(page: Page, email: string, password: string) {
  const login = await openFirebaseLogin(page);
  await submitAccount(login, email, password);
  return settledOnTop(page, 'firebase-feed-page');
}

/** Selects a tab of the directory's two-tab area and waits for its screen. */
export async function selectDirectoryTab(page: Page, tab: 'feed' | 'profile') {
  await page.locator(`firebase-tabs-navigation ion-tab-button#tab-button-${tab}`).click();
  return settledOnTop(page, tab === 'feed' ? 'firebase-feed-page' : 'firebase-profile-page');
}

/** No busy overlay is left on screen, and nothing is still moving (a panel coming in). */
export async function overlayGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('ion-loading') &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** An avatar written straight into the emulator's chooser list; yields a way to remove it. */
export async function seedAvatar(id: string, link: string): Promise<() => Promise<void>> {
  const address = `${FIRESTORE}/avatars/${id}`;
  const response = await fetch(address, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: { link: { stringValue: link } } }),
  });
  if (!response.ok) throw new Error(`Seeding an avatar failed: ${await response.text()}`);
  return async () => void (await fetch(address, { method: 'DELETE', headers: OWNER }));
}

/** A file the member picks: a small square PNG unless given. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** On the profile screen: the file handed to the picker of "Change picture". */
export async function pickProfilePicture(page: Page, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topScreen(page, 'firebase-profile-page').locator('ion-button.change-picture').click();
  await (await chooser).setFiles(file);
}

/** On the profile screen: a new picture through the picker and the crop, saved; the crop gone. */
export async function uploadProfilePicture(
  page: Page,
  file: PickedFile = { name: 'me.png', mimeType: 'image/png', buffer: squarePng() },
): Promise<void> {
  await pickProfilePicture(page, file);
  const save = page.locator('ion-modal picture-crop-page ion-button:not([disabled])', {
    hasText: 'Save',
  });
  await save.click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/**
 * How many documents the directory's database keeps in this browser (its IndexedDB copy),
 * read as another script of the page would.
 */
export function documentsKeptOnDevice(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const opened = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const counted = (request: IDBRequest<number>) =>
      new Promise<number>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let kept = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name?.startsWith('firestore/')) continue;
      const database = await opened(name);
      const stores = [...database.objectStoreNames].filter((store) =>
        store.startsWith('remoteDocuments'),
      );
      for (const store of stores) {
        kept += await counted(database.transaction(store).objectStore(store).count());
      }
      database.close();
    }
    return kept;
  });
}
