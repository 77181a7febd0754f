import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inject } from 'vitest';

/**
 * A host of the app on a slow phone's network: it sends `index.html` in the pieces the test cuts
 * it into, each only when the test says, and answers every other file as the build's server does.
 */
export interface DocumentInPieces {
  /** The host's address, to open instead of the build's server (`address`). */
  readonly url: string;
  /** The built `index.html`, whole: what the test cuts. */
  readonly html: string;
  /** Sends the document on up to `end` (an offset in `html`), or to its end and closes it. */
  send(end?: number): void;
  close(): Promise<void>;
}

export async function serveDocumentInPieces(): Promise<DocumentInPieces> {
  const appUrl = inject('appUrl');
  const html = await (await fetch(appUrl)).text();
  let sentUpTo = 0;
  let whole = false;
  const documents = new Set<ServerResponse>();
  const written = new Map<ServerResponse, number>();
  const writeOn = (response: ServerResponse) => {
    response.write(html.slice(written.get(response) ?? 0, sentUpTo));
    written.set(response, sentUpTo);
    if (whole) response.end();
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', appUrl).pathname;
    if (path === '/' || path === '/index.html') {
      // No length: the body is sent chunked, as a server streaming the page does.
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      documents.add(response);
      writeOn(response);
      return;
    }
    passOn(new URL(request.url ?? '/', appUrl), response).catch(() => response.destroy());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    html,
    send(end) {
      sentUpTo = end ?? html.length;
      whole = end === undefined;
      for (const response of documents) writeOn(response);
    },
    close: () => {
      for (const response of documents) response.destroy();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

/** The build server's own answer for the file. */
async function passOn(url: URL, response: ServerResponse): Promise<void> {
  const answer = await fetch(url);
  const type = answer.headers.get('content-type');
  response.writeHead(answer.status, type ? { 'Content-Type': type } : {});
  response.end(Buffer.from(await answer.arrayBuffer()));
}
