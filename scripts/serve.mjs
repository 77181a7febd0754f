// Serves a built app folder on 127.0.0.1 (no dependencies, for `npm start` and the browser tests).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case and include the dot, as sendFile looks them up; an extension not listed is
 * sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Starts serving `folder` on the port; resolves with the server once it listens. */
export function serveFolder(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    let path;
    try {
      // Malformed escapes, such as a lone %, make decodeURIComponent throw, which is answered with
      // 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // Checked after decoding, since /..%2Fx becomes /../x only then. The separator matters:
    // without it, root /srv/app would also admit /srv/app-old.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stats = statOrNull(file);
    // A folder is answered with its index.html, or with 404 if it has none.
    if (stats?.isDirectory()) {
      file = join(file, 'index.html');
      stats = statOrNull(file);
    }
    if (!stats) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    sendFile(request, response, file, stats.size);
  });
  // A port already in use rejects the promise instead of leaving it pending.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

function sendFile(request, response, file, size) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  // Several ranges in one header don't match, and the whole file is sent.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && size > 0) {
    // For 1000 bytes, bytes=200- gives 200 to 999, bytes=-500 the last 500, and bytes=0-5000 is
    // cut to end at 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // A start at or past the size, such as bytes=1000- here, gets 416 with the real size.
    if (start > end || start >= size) {
      response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    response.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    createReadStream(file, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

/**
 * Turns any failure of stat into null, so an unreadable path ends as a 404.
 */
function statOrNull(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

// Starts a server only when run directly, not when imported for serveFolder.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist/velmoor/browser', port = '8100'] = process.argv.slice(2);
  const server = await serveFolder(folder, Number(port));
  console.log(`Velmoor Gym on http://127.0.0.1:${server.address().port}`);
}
