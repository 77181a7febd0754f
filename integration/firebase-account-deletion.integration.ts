// @vitest-environment node
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { signOut } from 'firebase/auth';
import { doc, getDocFromServer, setDoc } from 'firebase/firestore';
import { getMetadata, ref } from 'firebase/storage';
import { AccountDeletion } from '../src/pages/firebase-integration/account-deletion/account-deletion';
import { AccountRemoval } from '../src/pages/firebase-integration/account-deletion/account-removal';
import { DeletionDialogs } from '../src/pages/firebase-integration/account-deletion/deletion-dialogs';
import { JpegEncoder } from '../src/pages/firebase-integration/jpeg-encoder';
import { FileJpegEncoder } from './support/file-jpeg-encoder';
import {
  firebaseServices,
  firestoreMissing,
  uniqueEmail,
  uniquePrefix,
} from './support/firebase-services';

/** The member says yes to everything, and the test reads what they were told. */
const dialogs = {
  confirm: vi.fn(() => Promise.resolve(true)),
  askPassword: vi.fn<(wrongBefore: boolean) => Promise<string | null>>(),
  askToSignInAgain: vi.fn(() => Promise.resolve(true)),
  busy: <T>(work: () => Promise<T>) => work(),
  tell: vi.fn<(outcome: string) => Promise<void>>(() => Promise.resolve()),
};

const { injector, auth, people, connection } = firebaseServices([
  { provide: JpegEncoder, useClass: FileJpegEncoder },
  { provide: DeletionDialogs, useValue: dialogs },
]);
const deletion = injector.get(AccountDeletion);
const removal = injector.get(AccountRemoval);

const password = 'correct-horse-7';
const AVATAR: string = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../dev-services/firebase/avatars.json'), 'utf8'),
)[0];
const PICTURE = resolve(import.meta.dirname, '../src/assets/images/profile/person-1.jpg');

/** The emulators' owner access, which no rule stops: what the project really holds. */
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
const AUTH = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-velmoor';
const FIRESTORE = 'http://127.0.0.1:8085/v1/projects/demo-velmoor/databases/(default)/documents';

async function accountStored(id: string): Promise<boolean> {
  const response = await fetch(`${AUTH}/accounts:lookup`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ localId: [id] }),
  });
  return ((await response.json()) as { users?: unknown[] }).users?.length === 1;
}

async function recordStored(id: string): Promise<boolean> {
  const response = await fetch(`${FIRESTORE}/user/${id}`, { headers: OWNER });
  return response.ok;
}

/** Whether a signed-in member finds a picture at the account's path. */
async function pictureStored(id: string): Promise<boolean> {
  return getMetadata(ref(connection.storage, `people/${id}/image`)).then(
    () => true,
    (failure: { code?: string }) => {
      if (failure.code === 'storage/object-not-found') return false;
      throw failure;
    },
  );
}

async function personStored(id: string): Promise<boolean> {
  return (await getDocFromServer(doc(connection.firestore, 'people', id))).exists();
}

describe.skipIf(firestoreMissing())('deleting an account against the emulators', () => {
  const prefix = uniquePrefix();
  const addPerson = (name: string) =>
    people.createPerson({ name: prefix + name, surname: 'Lee', age: 30 }, AVATAR);

  afterEach(() => signOut(connection.auth));

  it('removes the account, its record and its picture; everyone’s people stay', async () => {
    const other = { email: uniqueEmail(), password };
    await auth.doRegister(other);
    const othersPerson = await addPerson('Ola');
    await signOut(connection.auth);

    const member = { email: uniqueEmail(), password };
    const { user } = await auth.doRegister(member);
    const membersPerson = await addPerson('Mia');
    await setDoc(doc(connection.firestore, 'user', user.uid), { image: AVATAR });
    await auth.updatePhotoUrl(await people.uploadImage(user.uid, PICTURE));
    expect([await recordStored(user.uid), await pictureStored(user.uid)]).toEqual([true, true]);

    await expect(deletion.run()).resolves.toBe('deleted');
    expect(dialogs.tell).toHaveBeenLastCalledWith('deleted');
    expect(connection.auth.currentUser).toBeNull();
    expect(await accountStored(user.uid)).toBe(false);
    expect(await recordStored(user.uid)).toBe(false);
    await expect(auth.doLogin(member)).rejects.toMatchObject({
      code: expect.stringMatching(/auth\/(user-not-found|invalid-credential)/),
    });

    // The database, opened afresh after its copy was cleared, reads as before.
    await auth.doLogin(other);
    expect(await pictureStored(user.uid)).toBe(false);
    expect([await personStored(othersPerson.id), await personStored(membersPerson.id)]).toEqual([
      true,
      true,
    ]);
  });

  it('deletes an account that never stored a record or a picture', async () => {
    const { user } = await auth.doRegister({ email: uniqueEmail(), password });
    await expect(deletion.run()).resolves.toBe('deleted');
    expect(await accountStored(user.uid)).toBe(false);
  });

  it('signs in again with the password, a wrong one refused', async () => {
    await auth.doRegister({ email: uniqueEmail(), password });
    expect(await removal.signedInRecently()).toBe(true);
    await expect(removal.confirmPassword('wrong-password')).rejects.toMatchObject({
      code: expect.stringMatching(/auth\/(wrong-password|invalid-credential)/),
    });
    await expect(removal.confirmPassword(password)).resolves.toBeUndefined();
  });

  it('finds an account gone that was deleted elsewhere, and one still there not gone', async () => {
    const { user } = await auth.doRegister({ email: uniqueEmail(), password });
    expect(await removal.accountGone()).toBe(false);
    await fetch(`${AUTH}/accounts:delete`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ localId: user.uid }),
    });
    expect(await removal.accountGone()).toBe(true);
  });
});
