// `npm start`: builds the app for production with the local settings and serves it on
// http://127.0.0.1:8100 together with the local services it points at.
import { execFileSync } from 'node:child_process';
import { serveFolder } from './serve.mjs';

const port = Number(process.env.PORT ?? 8100);
execFileSync('npx', ['ng', 'build'], { stdio: 'inherit' });
await serveFolder('dist/velmoor/browser', port);
console.log(`Velmoor Gym is on http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
