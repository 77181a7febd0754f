// `npm run bench`: builds the app and the empty tabs shell for production, serves both on
// 127.0.0.1, measures them side by side and prints one table with the ratios app/shell.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serveCompressed } from './compressed-server.mjs';
import { initialBytes } from './initial-bytes.mjs';
import { languageSwitchTimes } from './language-switch.mjs';
import { lighthouseRun, median, medians } from './lighthouse-runs.mjs';
import { peopleFilterTimes } from './people-filter.mjs';
import { printTable } from './table.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BUILD_TIMEOUT_MS = 300_000;

const targets = [
  { name: 'app', cwd: ROOT, folder: resolve(ROOT, 'dist/velmoor/browser') },
  {
    name: 'shell',
    cwd: resolve(ROOT, 'bench/baseline'),
    folder: resolve(ROOT, 'bench/baseline/dist/shell/browser'),
  },
];

const ng = resolve(ROOT, 'node_modules/.bin/ng');
for (const target of targets) {
  console.log(`Building the ${target.name} for production...`);
  execFileSync(ng, ['build', '--configuration', 'production'], {
    cwd: target.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: BUILD_TIMEOUT_MS,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}

const servers = [];
try {
  for (const target of targets) {
    const server = await serveCompressed(target.folder);
    servers.push(server);
    target.url = `http://127.0.0.1:${server.address().port}/`;
    target.bytes = initialBytes(target.folder);
    target.runs = [];
  }
  // Alternating runs, so a slower minute of the machine weighs on both alike.
  for (let run = 1; run <= RUNS; run++) {
    for (const target of targets) {
      console.log(`Lighthouse run ${run}/${RUNS}: ${target.name}`);
      target.runs.push(await lighthouseRun(target.url));
    }
  }
  for (const target of targets) target.lighthouse = medians(target.runs);
  console.log('Switching the app to Arabic through the settings screen...');
  const switches = await languageSwitchTimes(targets[0].url, RUNS);
  printTable(targets[0], targets[1], RUNS, switches === null ? null : median(switches));
  const filter = await peopleFilterTimes(RUNS * 5);
  console.log(
    `Filtering ${filter.people} people by name and age (combineLists): ` +
      `${filter.ms.toFixed(1)} ms (median), ${filter.shown} shown`,
  );
} finally {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
}
