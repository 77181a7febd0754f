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
      () => ann.doc('people/p1').set({ ...person, name: 'Béa', nameToSearch: 'béa', age: 25.7 }),
      true,
    ],
    [
      'an update keeps every field',
      () => ann.doc('people/p1').set({ name: 'Bea', nameToSearch: 'bea', age: 25.7 }),
      false,
    ],
    [
      'an update of nameToSearch alone blanks nothing',
      () => ann.doc('people/p1').set({ nameToSearch: 'ann' }),
      false,
    ],
    [
      'an update keeps nameToSearch',
      () => ann.doc('people/p1').set({ ...withoutSearch, name: 'Bea', age: 30 }),
      false,
    ],
    [
      'nameToSearch is the lower-case name on update',
      () => ann.doc('people/p1').set({ ...person, nameToSearch: 'aardvark' }),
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
          () => ann.doc('people/p1').set({ ...person, avatar }),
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
