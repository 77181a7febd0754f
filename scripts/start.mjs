// `npm start`: builds the app for production with the local settings (MAPS_API_KEY gives the
// maps screen a key) and serves it on http://127.0.0.1:8100 together with the local services it
// points at, which stop with it: on Ctrl+C, SIGTERM or SIGHUP, at any step, within seconds.
// `npm start -- --live-schedule` (or LIVE_SCHEDULE=1) builds the variant whose schedule reads the
// local blog site's live timetable, class reminders on.
import './declared-node.mjs';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildSettingArguments } from './build.mjs';
import { portHolder, portTaken } from './port-holders.mjs';
import { serveFolder } from './serve.mjs';
import {
  alive as groupAlive,
  signal as signalGroup,
  startEmulators,
  stopEmulators,
} from '../dev-services/firebase/emulators.mjs';
import {
  BLOG_READER,
  WORDPRESS_PORT,
  WORDPRESS_URL,
  startWordpress,
} from '../dev-services/wordpress/wordpress.mjs';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8100);
const data = resolve(root, 'dev-services/.data');
const liveSchedule = process.argv.includes('--live-schedule') || process.env.LIVE_SCHEDULE === '1';
const configuration = liveSchedule ? ['--configuration', 'live-schedule'] : [];
const builtApp = liveSchedule ? 'dist/velmoor-live-schedule' : 'dist/velmoor';
const wordpressData = resolve(data, 'wordpress');
const FIXED = 'as the app\u2019s local build names this port';

/** What runs, last first when stopping; each stops one thing. */
const stops = [];
/** The step under way: a signal waits for it to settle, then stops what it started. */
let current = Promise.resolve();
let build = null;
let stopping = false;

class Stopped extends Error {}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const building = build?.pid;
  if (building) signalGroup(building, 'SIGTERM');
  // Also the emulators of a step still starting: their process ids are written down at once.
  await stopEmulators().catch(() => undefined);
  await current.catch(() => undefined);
  if (building) await groupEnded(building);
  for (const stop of stops.reverse()) await stop().catch(() => undefined);
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => stopAll(0));

/** Runs one step; what it started is stopped with the rest, also when a signal came meanwhile. */
async function step(begin) {
  current = begin();
  const stop = await current;
  if (stop) stops.push(stop);
  if (stopping) throw new Stopped();
}

try {
  await step(freePorts);
  await step(buildApp);
  await step(() => startWordpress(wordpressData));
  console.log(`The blog is on ${WORDPRESS_URL} (reader "${BLOG_READER.username}")`);
  await step(async () => {
    const firebase = await startEmulators();
    console.log(`The Firebase emulators are running (log ${firebase.log})`);
    return () => stopEmulators(firebase.pid);
  });
  await step(async () => {
    const server = await serveFolder(`${builtApp}/browser`, port);
    return () => new Promise((done) => server.close(() => done()));
  });
  console.log(`Velmoor Gym is on http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
} catch (error) {
  if (!(error instanceof Stopped)) {
    console.error(error.message);
    await stopAll(1);
  }
}

/**
 * Every port the app and its services listen on is free, before anything is built: what a run
 * of this checkout left behind is stopped first; anything else holding one is named.
 */
async function freePorts() {
  await stopEmulators();
  await run('bash', [resolve(root, 'dev-services/wordpress/stop.sh'), wordpressData]);
  const emulators = JSON.parse(readFileSync(resolve(root, 'firebase.json'), 'utf8')).emulators;
  const ports = [
    [port, 'the app', 'or serve the app on another one: PORT=8200 bash scripts/start.sh'],
    [WORDPRESS_PORT, 'the local blog site', FIXED],
    ...Object.entries(emulators)
      .filter(([, settings]) => typeof settings === 'object' && settings.port)
      .flatMap(([name, settings]) => [
        [settings.port, `the Firebase ${name} emulator`, FIXED],
        ...(settings.websocketPort
          ? [[settings.websocketPort, `the Firebase ${name} emulator's websocket`, FIXED]]
          : []),
      ]),
  ];
  const taken = [];
  for (const [number, what, advice] of ports) {
    if (await portTaken(number)) {
      const holder = portHolder(number) ?? 'something';
      taken.push(`Port ${number} (${what}) is taken by ${holder}.\n  Stop it, ${advice}.`);
    }
  }
  if (taken.length) throw new Error(taken.join('\n'));
}

function buildApp() {
  return new Promise((done, fail) => {
    // A process group of its own, so that a signal ends the whole build at once.
    build = spawn('npx', ['ng', 'build', ...buildSettingArguments(), ...configuration], {
      cwd: root,
      stdio: 'inherit',
      detached: true,
    });
    build.once('error', fail);
    build.once('exit', (code) => {
      build = null;
      if (code === 0) done();
      else fail(new Error('The build failed (see above): nothing was started'));
    });
  });
}

function run(command, args) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, stdio: 'ignore' });
    child.once('error', fail);
    child.once('exit', () => done());
  });
}

/** Waits until every process of the group has gone; after 5 s they are killed. */
async function groupEnded(pid) {
  for (let waited = 0; groupAlive(pid) && waited < 10_000; waited += 100) {
    if (waited === 5000) signalGroup(pid, 'SIGKILL');
    await new Promise((done) => setTimeout(done, 100));
  }
}
