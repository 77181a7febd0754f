// `node bench/long-lists-only.mjs [--directory] [--built]`: the long lists of the benchmark
// alone, for work on them: builds the app for production as `npm run bench` does (`--built`
// takes the build already in dist/), serves it, and prints the lists' lines and their targets.
// `--directory` leaves the blog feed out. Exits with 1 when a target is missed. The README's
// figures come from the whole benchmark.
import '../scripts/declared-node.mjs';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serveCompressed } from './compressed-server.mjs';
import { listTargets, measureLongLists, printListTable } from './long-lists.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const options = new Set(process.argv.slice(2));

if (!options.has('--built')) {
  console.log('Building the app for production...');
  execFileSync(resolve(ROOT, 'node_modules/.bin/ng'), ['build', '--configuration', 'production'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
const server = await serveCompressed(resolve(ROOT, 'dist/velmoor/browser'));
try {
  const asked = { blog: !options.has('--directory') };
  const lists = await measureLongLists(`http://127.0.0.1:${server.address().port}/`, asked);
  printListTable(lists);
  console.log('');
  for (const { text, met, seen } of listTargets(lists, asked)) {
    console.log(`${met ? 'met   ' : 'MISSED'}  ${text}: ${seen}`);
    if (!met) process.exitCode = 1;
  }
} finally {
  await new Promise((done) => server.close(done));
}
