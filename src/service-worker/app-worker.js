// The app's service worker: Angular's, which keeps the app, its data, pictures and videos for
// offline use and the blog's reads (its data groups), plus three things of our own:
// - answers to range requests for cached videos: video elements ask for byte ranges, and
//   Angular's worker would hand them the whole file with status 200, which some browsers refuse
//   to play;
// - a request that carries a credential (an Authorization header or a `token` in its address)
//   is left to the browser, so no answer given to a logged-in user is kept, nor keyed by a token;
// - a read of another site answered from what was kept, not by the site, carries the header
//   `X-Kept-Answer`, so the screen can say that it may be out of date: `unreachable` when the
//   network failed for it, `late` when the site was slower than the worker waits (so that a
//   comment whose answer was lost is not taken as absent from a copy older than it).
/* global self, caches, fetch, Headers, Response, Set, WeakSet, importScripts */
const KEPT_ANSWER = 'X-Kept-Answer';
const fromNetwork = new WeakSet();
/** Addresses whose latest network fetch failed, not merely took longer than the worker waits. */
const unreachable = new Set();
const networkFetch = self.fetch.bind(self);
self.fetch = async (...request) => {
  // Read without building a Request from it, which would take a write's body away.
  const [input] = request;
  const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
  try {
    const response = await networkFetch(...request);
    unreachable.delete(url);
    fromNetwork.add(response);
    return response;
  } catch (error) {
    unreachable.add(url);
    throw error;
  }
};

self.addEventListener('fetch', (event) => {
  if (carriesCredential(event.request)) event.stopImmediatePropagation();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.mode !== 'cors') return;
  if (new URL(request.url).origin === self.location.origin) return;
  const respondWith = event.respondWith.bind(event);
  event.respondWith = (answer) =>
    respondWith(Promise.resolve(answer).then((response) => markedIfKept(response, request)));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const range = request.headers.get('range');
  if (
    request.method !== 'GET' ||
    !range ||
    !new URL(request.url).pathname.includes('/assets/videos/')
  ) {
    return;
  }
  event.stopImmediatePropagation();
  event.respondWith(rangeResponse(request, range));
});

importScripts('./ngsw-worker.js');

async function rangeResponse(request, range) {
  const cached = await caches.match(request.url);
  if (!cached) return fetch(request);
  const body = await cached.arrayBuffer();
  const bounds = /^bytes=(\d*)-(\d*)$/.exec(range);
  const size = body.byteLength;
  const start = bounds?.[1] ? Number(bounds[1]) : Math.max(0, size - Number(bounds?.[2] ?? size));
  const end = bounds?.[1] && bounds[2] ? Math.min(Number(bounds[2]), size - 1) : size - 1;
  if (!bounds || start > end || start >= size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': cached.headers.get('Content-Type') ?? 'video/mp4',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

function carriesCredential(request) {
  return request.headers.has('authorization') || new URL(request.url).searchParams.has('token');
}

/** The kept answer as the browser would show it, with CORS headers of its own and the marker. */
function markedIfKept(response, request) {
  if (fromNetwork.has(response) || !response.ok || response.type !== 'cors') return response;
  const headers = new Headers(response.headers);
  const names = [...response.headers.keys(), KEPT_ANSWER];
  headers.set(KEPT_ANSWER, unreachable.has(request.url) ? 'unreachable' : 'late');
  headers.set('Access-Control-Allow-Origin', self.location.origin);
  headers.set('Access-Control-Expose-Headers', names.join(', '));
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
