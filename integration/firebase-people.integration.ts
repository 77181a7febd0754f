// @vitest-environment node
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signOut,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocFromServer,
  getDocs,
  getFirestore,
  setDoc,
} from 'firebase/firestore';
import { getMetadata, ref } from 'firebase/storage';
import { FirebaseService } from '../src/pages/firebase-integration/firebase.service';
import { JpegEncoder } from '../src/pages/firebase-integration/jpeg-encoder';
import { nameToSearch } from '../src/pages/firebase-integration/name-to-search';
import { ChangedMeanwhile, Person, PersonSnapshot } from '../src/pages/firebase-integration/person';
import { FileJpegEncoder } from './support/file-jpeg-encoder';
import {
  firebaseServices,
  firestoreMissing,
  uniqueEmail,
  uniquePrefix,
} from './support/firebase-services';

const { auth, people, connection } = firebaseServices([
  { provide: JpegEncoder, useClass: FileJpegEncoder },
]);
const AVATARS: string[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../dev-services/firebase/avatars.json'), 'utf8'),
);
const picture = (name: string) =>
  resolve(import.meta.dirname, '../src/assets/images/profile', name);

async function stored(id: string) {
  return (await getDocFromServer(doc(connection.firestore, 'people', id))).data();
}

/** The people of this file only: other tests share the emulator. */
const ours = (list: PersonSnapshot[], prefix: string) =>
  list.filter((person) => person.data.nameToSearch?.startsWith(prefix));

const EMULATORS = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../firebase.json'), 'utf8'),
).emulators;

/** Another member, on another device: an app of its own, signed in with its own account. */
async function anotherMember() {
  const app = initializeApp(connection.auth.app.options, `another-${crypto.randomUUID()}`);
  const otherAuth = getAuth(app);
  connectAuthEmulator(otherAuth, `http://${EMULATORS.auth.host}:${EMULATORS.auth.port}`, {
    disableWarnings: true,
  });
  const database = getFirestore(app);
  connectFirestoreEmulator(database, EMULATORS.firestore.host, EMULATORS.firestore.port);
  await createUserWithEmailAndPassword(otherAuth, uniqueEmail(), 'correct-horse-7');
  return database;
}

/** Names that begin with a capital other than A to Z, in several scripts. */
const NAMES_IN_ANY_SCRIPT = [
  'Ángel',
  'Émile',
  'Élodie',
  'Íñigo',
  'Ñoño',
  'Über',
  'Çelik',
  'Øystein',
  'Дмитрий',
  'Σοφία',
  'ZOË',
];

describe.skipIf(firestoreMissing())('FirebaseService against the emulators', () => {
  const prefix = uniquePrefix();
  const create = (name: string, age: number | string, service: FirebaseService = people) =>
    service.createPerson({ name: prefix + name, surname: 'Lee', age }, AVATARS[0]);

  beforeAll(() => auth.doRegister({ email: uniqueEmail(), password: 'correct-horse-7' }));

  it('creates a person with the five fields, the age read as an edit reads it', async () => {
    const { id } = await create('Ann', '25.7');
    expect(await stored(id)).toEqual({
      name: `${prefix}Ann`,
      nameToSearch: `${prefix}ann`,
      surname: 'Lee',
      age: 25.7,
      avatar: AVATARS[0],
    });
  });

  it.each([
    ['old', 'is not an age'],
    ['1e3', 'is not an age from 0 to 150'],
    ['-5', 'is not an age from 0 to 150'],
  ])('refuses the age %s and stores nothing', async (age, failure) => {
    const group = `${prefix}nan`;
    const before = ours(await people.getPeople(), group).length;
    await expect(create('Nan', age)).rejects.toThrow(failure);
    expect(ours(await people.getPeople(), group)).toHaveLength(before);
  });

  it('creates, edits and finds by a lower-case search names in any script', async () => {
    const group = `${prefix}script`;
    for (const name of NAMES_IN_ANY_SCRIPT) {
      const { id } = await people.createPerson(
        { name: `${group}${name}`, surname: 'Ruiz', age: 30 },
        AVATARS[0],
      );
      const record = {
        name: `${group}${name} María`,
        surname: 'Ruiz',
        age: 31,
        avatar: AVATARS[0],
      };
      await people.updatePerson(id, record, 0);
      const found = await people.searchPeople(nameToSearch(`${group}${name.slice(0, 3)}`));
      expect(found.map((person) => person.data.name)).toContain(`${group}${name} María`);
    }
    const elo = await people.searchPeople(`${group}élo`);
    expect(elo.map((person) => person.data.name)).toEqual([`${group}Élodie María`]);
  });

  it('reads the first people of the whole list, in its order', async () => {
    await Promise.all(['Fay', 'Fin', 'Flo'].map((name) => create(name, 30)));
    const everyone = (await people.getPeople()).map((person) => person.id);
    const first = (await people.getFirstPeople(2)).map((person) => person.id);
    expect(first).toEqual(everyone.slice(0, 2));
  });

  it.each([2, 5])(
    'reads everyone %i at a time in the order of one whole read, nobody left out or twice',
    async (pageSize) => {
      const group = `${prefix}page${pageSize}`;
      for (const name of ['Ada', 'Ben', 'Cy', 'Di', 'Ed', 'Flo', 'Gus']) {
        await create(`page${pageSize}${name}`, 30);
      }
      const ids = (list: PersonSnapshot[]) => list.map((person) => person.id);
      const paged = await people.getPeople(pageSize);
      const { docs } = await getDocs(collection(connection.firestore, 'people'));
      const whole = docs.map((person) => ({ id: person.id, data: person.data() as Person }));
      expect(new Set(ids(paged)).size).toBe(paged.length);
      expect(ours(paged, group)).toHaveLength(7);
      expect(ids(ours(paged, group))).toEqual(ids(ours(whole, group)));
    },
  );

  it('finds the names that begin with the search text', async () => {
    const search = `${prefix}s`;
    for (const name of ['sAnn', 'sAndrew', 'sJoan', 'sAn']) await create(name, 30);
    const names = (list: PersonSnapshot[]) => list.map((person) => person.data.name).sort();
    expect(names(await people.searchPeople(`${search}an`))).toEqual(
      [`${search}An`, `${search}Andrew`, `${search}Ann`].sort(),
    );
    // The text is taken as it is: the screens lower-case it first.
    expect(await people.searchPeople(`${search}AN`)).toEqual([]);
  });

  it('filters by age with both ends included, by ascending age', async () => {
    const group = `${prefix}age`;
    for (const age of [31, 20, 19, 30, 25]) await create(`age${age}`, age);
    const found = ours(await people.searchPeopleByAge(20, 30), group);
    expect(found.map((person) => person.data.age)).toEqual([20, 25, 30]);
  });

  it('replaces the whole document on update, writing the lower-case name to search', async () => {
    const { id } = await create('Bea', 40);
    const record = { name: `${prefix}Béa Mar`, surname: 'Lin', age: 25.7, avatar: AVATARS[1] };
    await people.updatePerson(id, Object.freeze(record), 0);
    // The caller's record is not changed: the search name goes only into the stored copy.
    expect(record).toEqual({
      name: `${prefix}Béa Mar`,
      surname: 'Lin',
      age: 25.7,
      avatar: AVATARS[1],
    });
    expect(await stored(id)).toEqual({
      name: `${prefix}Béa Mar`,
      nameToSearch: `${prefix}béa mar`,
      surname: 'Lin',
      age: 25.7,
      avatar: AVATARS[1],
      version: 1,
    });
  });

  it('refuses a save over a change it has not seen, telling what is stored now', async () => {
    const { id } = await create('Dag', 40);
    const record = { name: `${prefix}Dag`, surname: 'Lee', avatar: AVATARS[0] };
    // Both members read the person at version 0; the other one saves first.
    const other = await anotherMember();
    await setDoc(doc(other, 'people', id), {
      ...record,
      nameToSearch: `${prefix}dag`,
      age: 41,
      version: 1,
    });
    const refusal = await people.updatePerson(id, { ...record, age: 50 }, 0).catch((e) => e);
    expect(refusal).toBeInstanceOf(ChangedMeanwhile);
    expect((refusal as ChangedMeanwhile).current).toMatchObject({ age: 41, version: 1 });
    expect(await stored(id)).toMatchObject({ age: 41, version: 1 });
    // Told, the member saves again over what they have now seen.
    await people.updatePerson(id, { ...record, age: 50 }, 1);
    expect(await stored(id)).toMatchObject({ age: 50, version: 2 });
  });

  it('refuses a save of a person deleted meanwhile, telling that nobody is stored', async () => {
    const { id } = await create('Eli', 40);
    await people.deletePerson(id);
    const record = { name: `${prefix}Eli`, surname: 'Lee', age: 41, avatar: AVATARS[0] };
    const refusal = await people.updatePerson(id, record, 0).catch((e) => e);
    expect(refusal).toBeInstanceOf(ChangedMeanwhile);
    expect((refusal as ChangedMeanwhile).current).toBeUndefined();
    expect(await stored(id)).toBeUndefined();
  });

  it('is refused an update that would drop a field, and the person stays as stored', async () => {
    const { id } = await create('Cai', 40);
    const before = await stored(id);
    await expect(
      people.updatePerson(id, { name: `${prefix}Cai`, age: 41, avatar: AVATARS[1] }, 0),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await stored(id)).toEqual(before);
  });

  it('deletes a person', async () => {
    const { id } = await create('Gone', 50);
    await people.deletePerson(id);
    expect(await stored(id)).toBeUndefined();
    expect((await people.getPeople()).map((person) => person.id)).not.toContain(id);
  });

  it('lists the seeded avatars', async () => {
    const links = (await people.getAvatars()).map((avatar) => avatar.link);
    expect(links).toEqual(expect.arrayContaining(AVATARS));
  });

  it("reads the account's own user document, and fails without a reason when it has none", async () => {
    const id = connection.auth.currentUser?.uid ?? '';
    await expect(auth.getUserImage(id)).rejects.toBeUndefined();
    await setDoc(doc(connection.firestore, 'user', id), { image: AVATARS[2] });
    expect(await auth.getUserImage(id)).toEqual({ image: AVATARS[2] });
  });

  it('leaves the second picture after two uploads for one id', async () => {
    const id = connection.auth.currentUser?.uid ?? '';
    const first = await people.uploadImage(id, picture('person-1.jpg'));
    const second = await people.uploadImage(id, picture('person-2.jpg'));
    const bytes = async (address: string) =>
      Buffer.from(await (await fetch(address)).arrayBuffer());
    expect(await bytes(second)).toEqual(readFileSync(picture('person-2.jpg')));
    expect(await bytes(first)).not.toEqual(readFileSync(picture('person-1.jpg')));
    const metadata = await getMetadata(ref(connection.storage, `people/${id}/image`));
    expect(metadata.contentType).toBe('image/jpeg');
  });

  it('refuses an upload path made from anything but one account id', async () => {
    await expect(people.uploadImage('a/../b', picture('person-1.jpg'))).rejects.toThrow(
      'is not an account id',
    );
  });

  it('fails the reads that the rules refuse once signed out', async () => {
    await signOut(connection.auth);
    await expect(people.getPeople()).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(people.getAvatars()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
