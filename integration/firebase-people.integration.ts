// @vitest-environment node
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { signOut } from 'firebase/auth';
import { doc, getDocFromServer, setDoc } from 'firebase/firestore';
import { getMetadata, ref } from 'firebase/storage';
import { FirebaseService } from '../src/pages/firebase-integration/firebase.service';
import { JpegEncoder } from '../src/pages/firebase-integration/jpeg-encoder';
import { PersonSnapshot } from '../src/pages/firebase-integration/person';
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

describe.skipIf(firestoreMissing())('FirebaseService against the emulators', () => {
  const prefix = uniquePrefix();
  const create = (name: string, age: number | string, service: FirebaseService = people) =>
    service.createPerson({ name: prefix + name, surname: 'Lee', age }, AVATARS[0]);

  beforeAll(() => auth.doRegister({ email: uniqueEmail(), password: 'correct-horse-7' }));

  it('creates a person with the five fields, the age a whole number', async () => {
    const { id } = await create('Ann', '25.7');
    expect(await stored(id)).toEqual({
      name: `${prefix}Ann`,
      nameToSearch: `${prefix}ann`,
      surname: 'Lee',
      age: 25,
      avatar: AVATARS[0],
    });
  });

  it('refuses an age that is not a number and stores nothing', async () => {
    const before = ours(await people.getPeople(), `${prefix}nan`).length;
    await expect(create('Nan', 'old')).rejects.toThrow('is not a number');
    expect(ours(await people.getPeople(), `${prefix}nan`)).toHaveLength(before);
  });

  it('reads the first people of the whole list, in its order', async () => {
    await Promise.all(['Fay', 'Fin', 'Flo'].map((name) => create(name, 30)));
    const everyone = (await people.getPeople()).map((person) => person.id);
    const first = (await people.getFirstPeople(2)).map((person) => person.id);
    expect(first).toEqual(everyone.slice(0, 2));
  });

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
    await people.updatePerson(id, Object.freeze(record));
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
    });
  });

  it('is refused an update that would drop a field, and the person stays as stored', async () => {
    const { id } = await create('Cai', 40);
    const before = await stored(id);
    await expect(
      people.updatePerson(id, { name: `${prefix}Cai`, age: 41, avatar: AVATARS[1] }),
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
