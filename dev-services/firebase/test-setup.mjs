// Global setup of a test run: the Firebase emulators for the duration of the run. Tests read
// `firestoreMissing` (a reason, or the empty text) to skip what needs Firestore. A run limited
// to named files none of which is a Firebase one (no "firebase" or "firestore" in its name) starts nothing.
import { missingFirestoreLine, startEmulators, stopEmulators } from './emulators.mjs';

export default async function setup(project) {
  const filters = project.vitest.filenamePattern ?? [];
  if (filters.length && !filters.some((filter) => /firebase|firestore/i.test(filter))) {
    project.provide('firestoreMissing', '');
    return undefined;
  }
  const { pid, firestore } = await startEmulators();
  if (!firestore) console.warn(missingFirestoreLine());
  project.provide('firestoreMissing', firestore ? '' : missingFirestoreLine());
  return () => stopEmulators(pid);
}
