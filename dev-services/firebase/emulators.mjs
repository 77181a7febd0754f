// The Firebase emulators of firebase.json (Auth, Firestore, Storage) for `npm start` and the
// tests: started in a process group of their own, seeded with the avatars, stopped by id.
//   node dev-services/firebase/emulators.mjs start | stop
import { spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { buildBinaries } from './binaries.mjs';
import { seedAvatars } from './seed.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const DATA = join(ROOT, 'dev-services/.data/firebase');
const PID_FILE = join(DATA, 'emulators.pid');
/** The processes the emulators run, so that they can be stopped even once their parent crashed. */
const FAMILY_FILE = join(DATA, 'emulators.family.json');
const CONFIG = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')).emulators;
const PROJECT = 'demo-velmoor';

/**
 * Starts the emulators and waits until each answers. Without the Firestore emulator JAR, Auth
 * and Storage start alone and `firestore` is false. Yields { pid, firestore, log }.
 */
export async function startEmulators() {
  // What an earlier run of this checkout left running (a run that was killed) goes first.
  await stopEmulators();
  const binaries = buildBinaries(join(DATA, 'bin'));
  const only = binaries.firestore ? ['auth', 'firestore', 'storage'] : ['auth', 'storage'];
  const log = join(DATA, 'emulators.log');
  const output = openSync(log, 'w');
  const child = spawn(
    process.execPath,
    [firebaseCli(), 'emulators:start', '--only', only.join(','), '--project', PROJECT],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', output, output],
      env: {
        ...process.env,
        STORAGE_EMULATOR_BINARY_PATH: binaries.storage,
        ...(binaries.firestore ? { FIRESTORE_EMULATOR_BINARY_PATH: binaries.firestore } : {}),
        // The Storage emulator keeps its files under the temporary folder and empties it when it
        // starts and stops: a folder of this checkout's own keeps another run's from vanishing.
        TMPDIR: temporaryFolder(),
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      },
    },
  );
  closeSync(output);
  child.unref();
  writeFileSync(PID_FILE, String(child.pid));
  let exited = false;
  child.once('exit', () => (exited = true));
  try {
    await Promise.all(only.map((name) => waitForPort(CONFIG[name].port, () => exited, log)));
    writeFileSync(FAMILY_FILE, JSON.stringify(descendantsOf(child.pid)));
    if (binaries.firestore) await seedAvatars(CONFIG.firestore, PROJECT);
  } catch (error) {
    await stopEmulators(child.pid);
    throw error;
  }
  return { pid: child.pid, firestore: Boolean(binaries.firestore), log };
}

/**
 * Stops the process group of that id (the one `startEmulators` wrote down by default) and every
 * process it started: firebase-tools runs the Firestore emulator in a process group of its own,
 * which would outlive a killed group and keep its port from the next start.
 */
export async function stopEmulators(pid = readPid()) {
  if (!pid) return;
  // Read before the signal: once their parent has gone, the children belong to init. Those
  // written down at the start are stopped too, in case firebase-tools has crashed since.
  const family = [...new Set([...descendantsOf(pid), ...(readPid() === pid ? readFamily() : [])])];
  const running = () => alive(pid) || family.some(processAlive);
  signal(pid, 'SIGINT');
  // Children whose firebase-tools has gone hear from nobody else.
  if (!alive(pid)) for (const child of family) kill(child, 'SIGTERM');
  for (let waited = 0; running() && waited < 15_000; waited += 200) await sleep(200);
  if (running()) {
    signal(pid, 'SIGKILL');
    for (const child of family) kill(child, 'SIGKILL');
    for (let waited = 0; running() && waited < 5_000; waited += 100) await sleep(100);
  }
  if (readPid() === pid) {
    rmSync(PID_FILE, { force: true });
    rmSync(FAMILY_FILE, { force: true });
  }
}

function readFamily() {
  try {
    return JSON.parse(readFileSync(FAMILY_FILE, 'utf8')).filter(processAlive);
  } catch {
    return [];
  }
}

/** The ids of every process below `pid`, read from /proc. */
function descendantsOf(pid) {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name in parentheses may hold spaces: the fields after it are fixed.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), parent);
    } catch {
      // The process has gone meanwhile.
    }
  }
  const found = [];
  for (const queue = [pid]; queue.length > 0;) {
    const current = queue.shift();
    for (const [child, parent] of parents) {
      if (parent === current) (found.push(child), queue.push(child));
    }
  }
  return found;
}

function temporaryFolder() {
  const folder = join(DATA, 'tmp');
  mkdirSync(folder, { recursive: true });
  return folder;
}

function firebaseCli() {
  return join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js');
}

async function waitForPort(port, hasExited, log) {
  for (let waited = 0; waited < 120_000; waited += 250) {
    if (hasExited()) {
      throw new Error(
        `The Firebase emulators stopped while starting: ${errorLine(log)} (see ${log})`,
      );
    }
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch {
      await sleep(250);
    }
  }
  throw new Error(`No Firebase emulator answered on port ${port}: ${errorLine(log)} (see ${log})`);
}

/** The line of the emulators' log that says what went wrong: the last error it names, or its last line. */
export function errorLine(log) {
  let lines;
  try {
    lines = readFileSync(log, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  } catch {
    return 'the log cannot be read';
  }
  const errors = lines.filter((line) =>
    /error|exception|could not|failed|not available/i.test(line),
  );
  return errors.at(-1) ?? lines.at(-1) ?? 'the log is empty';
}

function readPid() {
  return existsSync(PID_FILE) ? Number(readFileSync(PID_FILE, 'utf8')) : 0;
}

/** Sends the signal to the whole process group of that id, if it is still there. */
export function signal(pid, name) {
  try {
    process.kill(-pid, name);
  } catch {
    // The group has already gone.
  }
}

/** Whether any process of that process group is left. */
export function alive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function processAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function kill(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // It has already gone.
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

mkdirSync(DATA, { recursive: true });
if (import.meta.url === `file://${process.argv[1]}`) {
  const command = process.argv[2];
  if (command === 'start') {
    const { pid, firestore, log } = await startEmulators();
    if (!firestore) console.warn(missingFirestoreLine());
    console.log(`Firebase emulators running (process group ${pid}, log ${log})`);
  } else if (command === 'stop') {
    await stopEmulators();
  } else {
    console.error('usage: node dev-services/firebase/emulators.mjs start | stop');
    process.exit(2);
  }
}

export function missingFirestoreLine() {
  return '!!! SKIPPED: the Firestore emulator JAR is not installed on this machine; the Firestore tests do not run';
}
