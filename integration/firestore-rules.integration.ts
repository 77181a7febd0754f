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
const person = { name: 'Ann', nameToSearch: 'ann', surname: 'Lee', age: 34, avatar: 'a.jpg' };
const withoutSurname: Partial<typeof person> = { ...person };
delete withoutSurname.surname;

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
      await db.doc('avatars/a1').set({ link: 'a.jpg' });
      await db.doc('user/ann').set({ image: 'a.jpg' });
    });
  });

  it.each([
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
      'an update may drop a field',
      () => ann.doc('people/p1').set({ name: 'Bea', nameToSearch: 'bea', age: 25.7 }),
      true,
    ],
    [
      'an update keeps nameToSearch',
      () => ann.doc('people/p1').set({ name: 'Bea', age: 30 }),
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
      () => ann.doc('user/ann').set({ image: 'b.jpg' }),
      true,
    ],
    ["an account reads no one else's user document", () => bob.doc('user/ann').get(), false],
    [
      "an account writes no one else's user document",
      () => bob.doc('user/ann').set({ image: 'b.jpg' }),
      false,
    ],
    [
      'a user document holds only its picture',
      () => ann.doc('user/ann').set({ image: 'b.jpg', role: 'admin' }),
      false,
    ],
    ['no other collection is open', () => ann.collection('secrets').get(), false],
  ])('%s', async (_, attempt, allowed) => {
    const outcome: Promise<unknown> = attempt();
    await (allowed ? assertSucceeds(outcome) : assertFails(outcome));
  });
});
