// `npm run bench`: builds the app and the empty tabs shell for production, serves both on
// 127.0.0.1 as a host would, measures them side by side (Lighthouse at least nine times each,
// alternating), times the switch to Arabic and the long lists (`long-lists.mjs`, against local
// services of its own), prints one table with the ratios app/shell, the long lists' figures,
// the targets met or missed, then the extra timings of `timings.mjs`. Exits with 1 when a target
// is missed. `--quick` (while developing): three Lighthouse runs of each side and no long lists.
import '../scripts/declared-node.mjs';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serveCompressed } from './compressed-server.mjs';
import { initialBytes } from './initial-bytes.mjs';
import { lighthouseRun, spreads } from './lighthouse-runs.mjs';
import { listTargets, measureLongLists, printListTable } from './long-lists.mjs';
import { printTable } from './table.mjs';
import { printTargets } from './targets.mjs';
import { measureLanguageSwitch, printTimings } from './timings.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const QUICK = process.argv.includes('--quick');
// A single slow run in nine shows in the minimum and maximum, which a median of five hides.
const RUNS = QUICK ? 3 : Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const QUICK_NOTE =
  `Quick run: ${RUNS} Lighthouse runs of each side, no long lists; ` +
  "its figures are not the README's (`npm run bench` measures those).";
const BUILD_TIMEOUT_MS = 300_000;

const targets = [
  { name: 'app', cwd: ROOT, folder: resolve(ROOT, 'dist/velmoor/browser') },
  {
    name: 'shell',
    cwd: resolve(ROOT, 'bench/baseline'),
    folder: resolve(ROOT, 'bench/baseline/dist/shell/browser'),
  },
];

if (QUICK) console.log(QUICK_NOTE);
const ng = resolve(ROOT, 'node_modules/.bin/ng');
for (const target of targets) {
  console.log(`Building the ${target.name} for production...`);
  execFileSync(ng, ['build', '--configuration', 'production'], {
    cwd: target.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: BUILD_TIMEOUT_MS,
    // The app's build joins its shared chunks (scripts/builder/merged-chunks.mjs): the shell's
    // build does the same, so that both are compared as built the same way.
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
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
      const result = await lighthouseRun(target.url);
      target.runs.push(result);
      console.log(
        `Lighthouse run ${run}/${RUNS}, ${target.name}: performance ${result.score}, ` +
          `LCP ${result.lcp.toFixed(0)} ms, TBT ${result.tbt.toFixed(0)} ms`,
      );
    }
  }
  for (const target of targets) target.lighthouse = spreads(target.runs);
  const [app, shell] = targets;
  await measureLanguageSwitch(app);
  const lists = QUICK ? null : await measureLongLists(app.url);
  printTable(app, shell);
  if (lists) printListTable(lists);
  if (!printTargets(app, shell, lists ? listTargets(lists) : [])) process.exitCode = 1;
  await printTimings(app);
  if (QUICK) console.log(`\n${QUICK_NOTE}`);
} finally {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
}
