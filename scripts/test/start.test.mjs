import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { errorLine } from '../../dev-services/firebase/emulators.mjs';
import { BLOG_READER } from '../../dev-services/wordpress/wordpress.mjs';
import { portTaken } from '../port-holders.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
/** The ports of the app and of every local service it starts. */
const PORTS = [8100, 8181, 9099, 8085, 9152, 9199, 4402, 4502];

/** `bash scripts/start.sh` as a developer runs it; its output gathered as it comes. */
function startScript() {
  const child = spawn('bash', ['scripts/start.sh'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '8100' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const waiters = [];
  const take = (chunk) => {
    output += chunk;
    for (const waiter of [...waiters]) if (waiter.pattern.test(output)) waiter.done();
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  const exited = new Promise((done) =>
    child.once('exit', (code, signal) => done({ code, signal })),
  );
  return {
    child,
    exited,
    output: () => output,
    /** Resolves once the output says so; fails if the script ends first. */
    until: (pattern) =>
      new Promise((done, fail) => {
        if (pattern.test(output)) return done();
        waiters.push({ pattern, done });
        void exited.then(() => pattern.test(output) || fail(new Error(`Ended first:\n${output}`)));
      }),
  };
}

async function takenPorts() {
  const taken = [];
  for (const port of PORTS) if (await portTaken(port)) taken.push(port);
  return taken;
}

/** The process ids below `pid`, read from /proc. */
async function descendantsOf(pid) {
  const { readdirSync, readFileSync } = await import('node:fs');
  const parents = new Map();
  for (const entry of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found = [];
  for (const queue = [pid]; queue.length;) {
    const parent = queue.shift();
    for (const [child, of] of parents) if (of === parent) (found.push(child), queue.push(child));
  }
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('bash scripts/start.sh', () => {
  beforeAll(async () => {
    expect(await takenPorts()).toEqual([]);
  });

  it.each([
    ['SIGINT', 'while it builds', /Building/],
    ['SIGHUP', 'while the emulators start', /The blog is on/],
    ['SIGTERM', 'once the app is up', /Velmoor Gym is on http:\/\/127\.0\.0\.1:8100\//],
  ])('stops the app and every local service on %s %s', async (signal, _, reached) => {
    const start = startScript();
    await start.until(reached);
    const started = [start.child.pid, ...(await descendantsOf(start.child.pid))];
    start.child.kill(signal);
    const ended = await start.exited;
    expect(ended.code ?? ended.signal).toBeDefined();
    expect(started.filter(alive)).toEqual([]);
    expect(await takenPorts()).toEqual([]);
    expect(start.output()).not.toContain(BLOG_READER.password);
  });

  it.each([
    [8100, /Port 8100 \(the app\) is taken by process \d+: .*node[\s\S]*PORT=/],
    [8181, /Port 8181 \(the local blog site\) is taken by process \d+: .*node/],
  ])('names what holds port %i before building anything', async (port, message) => {
    const holder = createServer().listen(port, '127.0.0.1');
    await new Promise((done) => holder.once('listening', done));
    try {
      const start = startScript();
      const ended = await start.exited;
      expect(ended.code).toBe(1);
      expect(start.output()).toMatch(message);
      expect(start.output()).not.toMatch(/Building|bundle generation/);
    } finally {
      await new Promise((done) => holder.close(done));
    }
  });
});

describe("the emulators' error line", () => {
  const folder = mkdtempSync(join(tmpdir(), 'velmoor-emulators-log-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    [
      'the last error it names',
      'i  emulators: Starting\n⚠  firestore: Fatal error occurred:\n   Firestore Emulator has exited because java is not available\ni  done\n',
      'Firestore Emulator has exited because java is not available',
    ],
    [
      'its last line without one',
      'i  emulators: Starting\ni  auth: listening\n',
      'i  auth: listening',
    ],
    ['that it is empty', '', 'the log is empty'],
  ])('is %s', (_, log, line) => {
    const file = join(folder, 'emulators.log');
    writeFileSync(file, log);
    expect(errorLine(file)).toBe(line);
  });
});
