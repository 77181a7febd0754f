// Global setup of a test run: the Firebase emulators for the duration of the run. Tests read
// `firestoreMissing` (a reason, or the empty text) to skip what needs Firestore. A run of
// chosen files none of which is a Firebase one ("firebase" or "firestore" in its name) starts none.
import { basename } from 'node:path';
import { missingFirestoreLine, startEmulators, stopEmulators } from './emulators.mjs';

export default async function setup(project) {
  if (!(await runsFirebaseFiles(project))) {
    project.provide('firestoreMissing', '');
    return undefined;
  }
  const { pid, firestore } = await startEmulators();
  if (!firestore) console.warn(missingFirestoreLine());
  project.provide('firestoreMissing', firestore ? '' : missingFirestoreLine());
  return () => stopEmulators(pid);
}

/** Whether the run's files (those named on the command line, or all) hold a Firebase one. */
async function runsFirebaseFiles(project) {
  const filters = project.vitest.filenamePattern ?? [];
  if (!filters.length) return true;
  const { testFiles } = await project.globTestFiles(filters);
  return testFiles.some((file) => /firebase|firestore/i.test(basename(file)));
}
