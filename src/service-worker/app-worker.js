// The app's service worker: Angular's, which keeps the app, its data, pictures and videos for
// offline use, plus answers to range requests for cached videos. Video elements ask for byte
// ranges, and Angular's worker would hand them the whole file with status 200, which some
// browsers refuse to play.
/* global self, caches, fetch, Response, importScripts */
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
