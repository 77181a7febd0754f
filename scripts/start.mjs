// `npm start`: builds the app for production with the local settings (MAPS_API_KEY gives the
// maps screen a key) and serves it on http://127.0.0.1:8100 together with the local services it
// points at, which stop with it. `npm start -- --live-schedule` (or LIVE_SCHEDULE=1) builds the
// variant whose schedule reads the local blog site's live timetable, class reminders on.
import './declared-node.mjs';
import { resolve } from 'node:path';
import { buildLocal } from './build.mjs';
import { serveFolder } from './serve.mjs';
import { startEmulators, stopEmulators } from '../dev-services/firebase/emulators.mjs';
import {
  BLOG_READER,
  WORDPRESS_URL,
  startWordpress,
} from '../dev-services/wordpress/wordpress.mjs';

const port = Number(process.env.PORT ?? 8100);
const data = resolve(import.meta.dirname, '../dev-services/.data');
const liveSchedule = process.argv.includes('--live-schedule') || process.env.LIVE_SCHEDULE === '1';
buildLocal(liveSchedule ? ['--configuration', 'live-schedule'] : []);

const stops = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled(stops.map((stop) => stop()));
  process.exit(code);
}
process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));
process.once('SIGHUP', () => stopAll(0));

try {
  stops.push(await startWordpress(resolve(data, 'wordpress')));
  console.log(`The blog is on ${WORDPRESS_URL} (reader "${BLOG_READER.username}")`);
  const firebase = await startEmulators();
  stops.push(() => stopEmulators(firebase.pid));
  console.log(`The Firebase emulators are running (log ${firebase.log})`);
  const build = liveSchedule ? 'dist/velmoor-live-schedule' : 'dist/velmoor';
  const server = await serveFolder(`${build}/browser`, port);
  stops.push(() => new Promise((done) => server.close(() => done())));
} catch (error) {
  console.error(error.message);
  await stopAll(1);
}
console.log(`Velmoor Gym is on http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
