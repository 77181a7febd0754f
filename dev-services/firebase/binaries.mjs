// The two Java programs firebase-tools runs for the emulators, made here from what is
// installed instead of being downloaded: a launcher for the installed Firestore emulator
// JAR (which has no Main-Class), and our allow-all stand-in for the Storage rules runtime.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HERE = import.meta.dirname;
const DEFAULT_FIRESTORE_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/** The installed Firestore emulator, or null when this machine has none. */
export function firestoreJar() {
  const jar = process.env.FIRESTORE_EMULATOR_JAR ?? DEFAULT_FIRESTORE_JAR;
  return existsSync(jar) ? jar : null;
}

/** Builds what is missing or stale in `folder`; yields the paths firebase-tools is given. */
export function buildBinaries(folder) {
  mkdirSync(folder, { recursive: true });
  const jar = firestoreJar();
  return {
    firestore: jar ? firestoreLauncher(folder, jar) : null,
    storage: storageRulesStandIn(folder),
  };
}

function firestoreLauncher(folder, jar) {
  const launcher = join(folder, 'firestore-launcher.jar');
  const manifest = join(folder, 'firestore-launcher.mf');
  writeFileSync(
    manifest,
    'Main-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\n' +
      `Class-Path: ${new URL(`file://${jar}`).href}\n`,
  );
  execFileSync('jar', ['--create', '--file', launcher, '--manifest', manifest]);
  return launcher;
}

function storageRulesStandIn(folder) {
  const source = join(HERE, 'AllowAllStorageRules.java');
  const standIn = join(folder, 'storage-rules-stand-in.jar');
  if (existsSync(standIn) && statSync(standIn).mtimeMs > statSync(source).mtimeMs) return standIn;
  const classes = join(folder, 'classes');
  execFileSync('javac', ['-d', classes, source]);
  execFileSync('jar', [
    '--create',
    '--file',
    standIn,
    '--main-class',
    'AllowAllStorageRules',
    '-C',
    classes,
    '.',
  ]);
  return standIn;
}
