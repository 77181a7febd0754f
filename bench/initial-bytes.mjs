// The initial JavaScript and CSS of a built app: what its index.html loads, and every module
// those load through static imports (dynamic imports are left out, as the build counts them),
// and the styles and scripts written into index.html itself.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// `data-entry`: the app's script, which its loader in the page asks for after the first paint.
const ENTRY = /<(?:script|link)\b[^>]*?(?:src|href|data-entry)="([^"]+\.(?:js|css))"/g;
const STATIC_IMPORT =
  /(?:^|[^.\w$])(?:import|export)\s*(?:[\w$*{}\s,]+?from\s*)?["'](\.\/[^"']+\.js)["']/g;
const INLINE = /<(style|script)\b[^>]*>([\s\S]*?)<\/\1>/g;

export function initialBytes(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [...html.matchAll(ENTRY)].map((match) => match[1]);
  while (queue.length > 0) {
    const file = queue.pop().replace(/^\.?\//, '');
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.js')) {
      const source = readFileSync(join(folder, file), 'utf8');
      for (const match of source.matchAll(STATIC_IMPORT)) queue.push(match[1]);
    }
  }
  const contents = [...files].map((file) => readFileSync(join(folder, file)));
  for (const match of html.matchAll(INLINE)) {
    if (match[2].trim()) contents.push(Buffer.from(match[2]));
  }
  return {
    files: files.size,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}
