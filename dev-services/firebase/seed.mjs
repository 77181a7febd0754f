// What the emulators hold for the screens and their tests, written with the emulator's owner
// access (rules do not apply): the `avatars` collection, and people of the directory.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

const AVATARS = JSON.parse(readFileSync(new URL('./avatars.json', import.meta.url), 'utf8'));
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
/** The most writes the database takes in one commit. */
const WRITES_PER_COMMIT = 500;
const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const databaseOf = ({ host, port }, project) =>
  `http://${host}:${port}/v1/projects/${project}/databases/(default)`;

export async function seedAvatars(emulator, project) {
  const documents = `${databaseOf(emulator, project)}/documents`;
  for (const [index, link] of AVATARS.entries()) {
    const response = await fetch(`${documents}/avatars/avatar-${index + 1}`, {
      method: 'PATCH',
      headers: OWNER,
      body: JSON.stringify({ fields: { link: { stringValue: link } } }),
    });
    if (!response.ok) throw new Error(`Seeding the avatars failed: ${await response.text()}`);
  }
}

/**
 * People written into the directory as the app writes them (`nameToSearch` the lower-case
 * name, a whole age, a picture the app ships unless given), in commits of 500. A person may
 * carry the document `id` it is stored under; the others get one made up as the database's
 * own are. Yields the ids, in the order of the people.
 */
export async function seedPeople(emulator, project, people) {
  const database = databaseOf(emulator, project);
  const ids = people.map((person) => person.id ?? madeUpId());
  for (let start = 0; start < people.length; start += WRITES_PER_COMMIT) {
    const writes = people.slice(start, start + WRITES_PER_COMMIT).map((person, offset) => ({
      update: {
        name: `projects/${project}/databases/(default)/documents/people/${ids[start + offset]}`,
        fields: personFields(person),
      },
    }));
    const response = await fetch(`${database}/documents:commit`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`Seeding people failed: ${await response.text()}`);
  }
  return ids;
}

/** Every document of the project gone, as in a fresh emulator (the emulator's own endpoint). */
export async function clearDatabase({ host, port }, project) {
  const address = `http://${host}:${port}/emulator/v1/projects/${project}/databases/(default)/documents`;
  const response = await fetch(address, { method: 'DELETE' });
  if (!response.ok) throw new Error(`Clearing the database failed: ${await response.text()}`);
}

function personFields(person) {
  return {
    name: { stringValue: person.name },
    nameToSearch: { stringValue: person.name.toLowerCase() },
    surname: { stringValue: person.surname },
    age: { integerValue: String(person.age) },
    avatar: { stringValue: person.avatar ?? './assets/images/profile/person-1.jpg' },
  };
}

/** Twenty letters and digits, as the database makes a new document's id. */
function madeUpId() {
  return [...randomBytes(20)].map((byte) => ID_CHARACTERS[byte % ID_CHARACTERS.length]).join('');
}

/**
 * An account made straight in the Auth emulator (no real key is checked), optionally with a
 * display name; yields its id.
 */
export async function seedAccount({ host, port }, { email, password, displayName }) {
  const address = `http://${host}:${port}/identitytoolkit.googleapis.com/v1/accounts:signUp`;
  const response = await fetch(`${address}?key=demo-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`Creating an account failed: ${await response.text()}`);
  return (await response.json()).localId;
}
