// The local services the long-list timings read from, started for the benchmark alone: the
// Firebase emulators with an account and the directory's people, and a fresh copy of the blog
// site with three posts more than its seed (31: four pages of ten). Both through the
// dev-services' own start and seeding.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startEmulators, stopEmulators } from '../dev-services/firebase/emulators.mjs';
import { clearDatabase, seedAccount, seedPeople } from '../dev-services/firebase/seed.mjs';
import { startFreshWordpress } from '../dev-services/wordpress/wordpress.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const EMULATORS = JSON.parse(readFileSync(resolve(ROOT, 'firebase.json'), 'utf8')).emulators;
const PROJECT = 'demo-velmoor';
export const BLOG_POSTS = 31;
const SEEDED_POSTS = 28;

const FIRST_NAMES = [
  'Ann',
  'Andrew',
  'Joan',
  'Ana',
  'Lee',
  'Mia',
  'Anders',
  'Noah',
  'Sofia',
  'Omar',
];
const SURNAMES = ['Lee', 'Okafor', 'Reyes', 'Haddad', 'Novak', 'Silva', 'Kim', 'Berg'];

/**
 * Starts both services (the directory's alone with `blog: false`); yields `{ account, fillDirectory(total), stop() }`, or, where a service
 * cannot run here (no Firestore emulator, no blog site), `missing` with the reason instead of
 * its part. `fillDirectory` leaves the directory holding `total` people, and nobody else.
 */
export async function startListServices({ blog = true } = {}) {
  const stops = [];
  const services = { missing: {}, stop: () => Promise.all(stops.map((stop) => stop())) };
  try {
    const { pid, firestore } = await startEmulators();
    stops.push(() => stopEmulators(pid));
    if (!firestore) throw new Error('the Firestore emulator is not installed');
    services.account = { email: `bench-${randomUUID()}@velmoor.test`, password: 'bench-secret' };
    await seedAccount(EMULATORS.auth, services.account);
    services.fillDirectory = async (total) => {
      await clearDatabase(EMULATORS.firestore, PROJECT);
      await seedPeople(EMULATORS.firestore, PROJECT, Array.from({ length: total }, person));
    };
  } catch (error) {
    services.missing.directory = reason(error);
  }
  if (!blog) return services;
  try {
    stops.push(await startFreshWordpress({ extraPosts: BLOG_POSTS - SEEDED_POSTS }));
  } catch (error) {
    services.missing.blog = reason(error);
  }
  return services;
}

/** The same people on every run: names, surnames and ages from the position. */
function person(_, index) {
  const name = `${FIRST_NAMES[index % FIRST_NAMES.length]}${index}`;
  return { name, surname: SURNAMES[index % SURNAMES.length], age: 1 + ((index * 37) % 99) };
}

const reason = (error) => (error instanceof Error ? error.message : String(error));
