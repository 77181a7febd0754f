// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  RulesTestEnvironment,
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { firestoreMissing } from './support/firebase-services';

type Db = ReturnType<ReturnType<RulesTestEnvironment['authenticatedContext']>['firestore']>;

const firestore = JSON.parse(readFileSync(resolve(import.meta.dirname, '../firebase.json'), 'utf8'))
  .emulators.firestore;
const APP_PICTURE = './assets/images/profile/person-1.jpg';
const person = { name: 'Ann', nameToSearch: 'ann', surname: 'Lee', age: 34, avatar: APP_PICTURE };
const withoutSurname: Partial<typeof person> = { ...person };
delete withoutSurname.surname;
const withoutSearch: Partial<typeof person> = { ...person };
delete withoutSearch.nameToSearch;

/** Names in several scripts with the name to search the app writes, and keys the rules refuse. */
const NAMES: readonly (readonly [string, string, boolean])[] = [
  ['Ángel Ruiz', 'ángel ruiz', true],
  ['Émile', 'émile', true],
  ['Élodie', 'élodie', true],
  ['Íñigo', 'íñigo', true],
  ['Ñoño', 'ñoño', true],
  ['Über', 'über', true],
  ['Çelik', 'çelik', true],
  ['Øystein', 'øystein', true],
  ['Дмитрий', 'дмитрий', true],
  ['Σοφία', 'σοφία', true],
  ['ZOË', 'zoë', true],
  ['李娜', '李娜', true],
  // Other than ASCII, the rules see only that a character stands in the place of one.
  ['Élodie', 'Élodie', true],
  ['Élodie', 'élodiex', false],
  ['Élodie', 'eLodie', false],
  ['ZOË', 'ZOë', false],
  ['ZOË', 'zoe', false],
  ['Ángel', 'angel', false],
];

/** Picture addresses a person may hold, and those it may not. */
const PICTURES: readonly (readonly [string, string, boolean])[] = [
  ['at an HTTPS address', 'https://firebasestorage.googleapis.com/v0/b/p/o/a.jpg', true],
  ['of the app’s own', APP_PICTURE, true],
  ['of the local Storage emulator', 'http://127.0.0.1:9199/v0/b/demo/o/a.jpg', true],
  ['at a javascript: address', 'javascript:alert(1)', false],
  ['at a plain HTTP address', 'http://outside.example/a.jpg', false],
  ['as a data address', 'data:image/svg+xml,<svg onload=alert(1)>', false],
  ['climbing out of the app’s pictures', './assets/../../secret', false],
];

describe.skipIf(firestoreMissing())('the Firestore rules', () => {
  let env: RulesTestEnvironment;
  let ann: Db;
  let bob: Db;
  let nobody: Db;

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      // A project of its own: clearing it leaves the app's data alone.
      projectId: 'demo-velmoor-rules',
      firestore: {
        host: firestore.host,
        port: firestore.port,
        rules: readFileSync(resolve(import.meta.dirname, '../firestore.rules'), 'utf8'),
      },
    });
    ann = env.authenticatedContext('ann').firestore();
    bob = env.authenticatedContext('bob').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });
  afterAll(() => env.cleanup());

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await db.doc('people/p1').set(person);
      await db.doc('people/p2').set({ ...person, version: 3 });
      // As the seed stores a person: no version yet.
      await db.doc('people/p3').set({ ...person, name: 'Ángel Ruiz', nameToSearch: 'ángel ruiz' });
      await db.doc('avatars/a1').set({ link: APP_PICTURE });
      await db.doc('user/ann').set({ image: APP_PICTURE });
    });
  });

  it.each<readonly [string, () => Promise<unknown>, boolean]>([
    ['a signed-in account reads people', () => ann.collection('people').get(), true],
    ['nobody signed in reads no people', () => nobody.collection('people').get(), false],
    ['a signed-in account creates a person', () => ann.collection('people').add(person), true],
    ['nobody signed in creates none', () => nobody.collection('people').add(person), false],
    ['a creation lacks no field', () => ann.collection('people').add(withoutSurname), false],
    ['an age is a number', () => ann.collection('people').add({ ...person, age: '34' }), false],
    ['an age is not NaN', () => ann.collection('people').add({ ...person, age: NaN }), false],
    ['an age is not negative', () => ann.collection('people').add({ ...person, age: -1 }), false],
    ['a name is text', () => ann.collection('people').add({ ...person, name: 7 }), false],
    [
      'a name is at most 100 characters',
      () => ann.collection('people').add({ ...person, name: 'a'.repeat(101) }),
      false,
    ],
    [
      'a person has no other field',
      () => ann.collection('people').add({ ...person, admin: true }),
      false,
    ],
    [
      'an update replaces the whole record',
      () =>
        ann
          .doc('people/p1')
          .set({ ...person, name: 'Béa', nameToSearch: 'béa', age: 25.7, version: 1 }),
      true,
    ],
    [
      'an update counts one more than the version stored',
      () => ann.doc('people/p2').set({ ...person, version: 4 }),
      true,
    ],
    [
      'an update made from an older version is refused',
      () => ann.doc('people/p2').set({ ...person, version: 3 }),
      false,
    ],
    [
      'an update that skips a version is refused',
      () => ann.doc('people/p2').set({ ...person, version: 5 }),
      false,
    ],
    [
      'an update without a version is refused',
      () => ann.doc('people/p1').set({ ...person, age: 40 }),
      false,
    ],
    [
      'a creation starts at version 0',
      () => ann.collection('people').add({ ...person, version: 0 }),
      true,
    ],
    [
      'a creation does not start at a later version (a deleted person is not written back)',
      () => ann.doc('people/gone').set({ ...person, version: 1 }),
      false,
    ],
    ...NAMES.map(
      ([name, nameToSearch, allowed]) =>
        [
          `${allowed ? 'a' : 'no'} person named ${name} with ${nameToSearch} to search`,
          () => ann.collection('people').add({ ...person, name, nameToSearch }),
          allowed,
        ] as const,
    ),
    [
      'a person named in another script is edited',
      () =>
        ann
          .doc('people/p3')
          .set({ ...person, name: 'Ángel Ruiz', nameToSearch: 'ángel ruiz', age: 41, version: 1 }),
      true,
    ],
    [
      'an update keeps every field',
      () => ann.doc('people/p1').set({ name: 'Bea', nameToSearch: 'bea', age: 25.7, version: 1 }),
      false,
    ],
    [
      'an update of nameToSearch alone blanks nothing',
      () => ann.doc('people/p1').set({ nameToSearch: 'ann', version: 1 }),
      false,
    ],
    [
      'an update keeps nameToSearch',
      () => ann.doc('people/p1').set({ ...withoutSearch, name: 'Bea', age: 30, version: 1 }),
      false,
    ],
    [
      'nameToSearch is the lower-case name on update',
      () => ann.doc('people/p1').set({ ...person, nameToSearch: 'aardvark', version: 1 }),
      false,
    ],
    [
      'nameToSearch is the lower-case name on creation',
      () => ann.collection('people').add({ ...person, nameToSearch: 'Ann' }),
      false,
    ],
    ...PICTURES.map(
      ([what, avatar, allowed]) =>
        [
          `a picture ${what}`,
          () => ann.doc('people/p1').set({ ...person, avatar, version: 1 }),
          allowed,
        ] as const,
    ),
    [
      'a user document’s picture is an address of the same kinds',
      () => ann.doc('user/ann').set({ image: 'javascript:alert(1)' }),
      false,
    ],
    ['a signed-in account deletes a person', () => ann.doc('people/p1').delete(), true],
    ['nobody signed in deletes none', () => nobody.doc('people/p1').delete(), false],
    ['a signed-in account reads the avatars', () => ann.collection('avatars').get(), true],
    ['nobody signed in reads no avatars', () => nobody.collection('avatars').get(), false],
    ['nobody writes an avatar', () => ann.doc('avatars/a2').set({ link: 'b.jpg' }), false],
    ['nobody changes an avatar', () => ann.doc('avatars/a1').delete(), false],
    ['an account reads its own user document', () => ann.doc('user/ann').get(), true],
    [
      'an account writes its own user document',
      () => ann.doc('user/ann').set({ image: 'https://example.com/b.jpg' }),
      true,
    ],
    ["an account reads no one else's user document", () => bob.doc('user/ann').get(), false],
    [
      "an account writes no one else's user document",
      () => bob.doc('user/ann').set({ image: APP_PICTURE }),
      false,
    ],
    ['an account deletes its own user document', () => ann.doc('user/ann').delete(), true],
    ["an account deletes no one else's user document", () => bob.doc('user/ann').delete(), false],
    ['nobody signed in deletes a user document', () => nobody.doc('user/ann').delete(), false],
    [
      'a user document holds only its picture',
      () => ann.doc('user/ann').set({ image: APP_PICTURE, role: 'admin' }),
      false,
    ],
    ['no other collection is open', () => ann.collection('secrets').get(), false],
  ])('%s', async (_, attempt, allowed) => {
    const outcome: Promise<unknown> = attempt();
    await (allowed ? assertSucceeds(outcome) : assertFails(outcome));
  });
});
