import type { Page, Route } from 'playwright-core';

/**
 * How a routed request is answered: a status with a body, a file of this repository,
 * `'stalled'` (the request never gets an answer, as on a network that hangs) or `'refused'`
 * (nothing listens there: a local service that is not running).
 */
export type Answer =
  | { readonly status: number; readonly body?: string; readonly contentType?: string }
  | { readonly path: string }
  | 'stalled'
  | 'refused';

export const answers = {
  json: (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value) }),
  /** A 200 with this body as it stands (a truncated or otherwise broken file). */
  text: (body: string): Answer => ({ status: 200, body }),
  /** A file of the repository in place of the requested one, e.g. another catalogue. */
  file: (path: string): Answer => ({ path }),
  empty: { status: 200, body: '' },
  noContent: { status: 204 },
  missing: { status: 404, body: 'Not found' },
  failing: { status: 500, body: 'Internal Server Error' },
  stalled: 'stalled',
  refused: 'refused',
} satisfies Record<string, Answer | ((value: string) => Answer)>;

/** A URL pattern for one of the app's files, e.g. `assets/example_data/profile.json`. */
export const appFile = (path: string) => `**/${path.replace(/^\/+/, '')}`;

function fulfil(route: Route, answer: Exclude<Answer, 'stalled'>): Promise<void> {
  if (answer === 'refused') return route.abort('connectionrefused');
  if ('path' in answer) return route.fulfill({ path: answer.path });
  return route.fulfill({
    status: answer.status,
    contentType: answer.contentType ?? 'application/json',
    // A local service on another port answers the app's origin (as the blog site does).
    headers: { 'access-control-allow-origin': '*' },
    body: answer.body ?? '',
  });
}

/** From now on, every request for `path` gets `answer`. */
export async function answerFile(page: Page, path: string, answer: Answer): Promise<void> {
  await page.route(appFile(path), (route) =>
    answer === 'stalled' ? new Promise<void>(() => undefined) : fulfil(route, answer),
  );
}

/**
 * Holds every request for `path` until `release` is called; then they go on to the server.
 * For what a screen shows while its data is on the way.
 */
export async function holdFile(page: Page, path: string): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(appFile(path), async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}
