// The built app served as a production host or CDN would: scripts/serve.mjs's `serveFolder`,
// with every text file compressed once, when the server starts, and sent gzip-compressed to
// browsers that accept it (the shell gets the same), so no run pays for compressing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveFolder } from '../scripts/serve.mjs';

const TEXT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export async function serveCompressed(folder) {
  const root = resolve(folder);
  const server = await serveFolder(root, 0);
  const [plain] = server.listeners('request');
  const compressed = new Map(
    textFilesIn(root).map((file) => [file, gzipSync(readFileSync(file), { level: 9 })]),
  );
  server.removeAllListeners('request');
  server.on('request', (request, response) => {
    const file = textFileOf(root, request);
    if (
      !file ||
      !compressed.has(file) ||
      !/\bgzip\b/.test(request.headers['accept-encoding'] ?? '') ||
      request.headers.range
    ) {
      plain(request, response);
      return;
    }
    const body = compressed.get(file);
    response.writeHead(200, {
      'Content-Type': TEXT_TYPES[extname(file)],
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return server;
}

/** The text file a GET or HEAD asks for, inside the folder; null for anything else. */
function textFileOf(root, request) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return null;
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    return statSync(file).isFile() && TEXT_TYPES[extname(file)] ? file : null;
  } catch {
    return null;
  }
}

function textFilesIn(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_TYPES[extname(entry.name)])
    .map((entry) => join(entry.parentPath, entry.name));
}
