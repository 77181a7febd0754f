// Imported first by the scripts that `npm start` and `npm run bench` run: they run on the Node.js
// that .nvmrc declares, which `source scripts/use-node.sh` puts on PATH (the README's commands do).
import { readFileSync } from 'node:fs';

const declared = readFileSync(new URL('../.nvmrc', import.meta.url), 'utf8')
  .trim()
  .replace(/^v/, '');
if (process.version !== `v${declared}`) {
  console.error(
    `This is Node.js ${process.version}; the project runs on ${declared} (.nvmrc). ` +
      'Run `source scripts/use-node.sh` first, which brings it from the npm registry if needed.',
  );
  process.exit(1);
}
