import type { Page, Route } from 'playwright-core';

/**
 * How a routed request is answered: a status with a body, a file of this repository,
 * `'stalled'` (the request never gets an answer, as on a network that hangs), `'refused'`
 * (nothing listens there: a local service that is not running), `'cut'` (the service does
 * the work, but its answer is lost on the way back), the service's own answer after a delay
 * (`lateMs`) or once a promise of the test's has settled (`until`: a read held from the first
 * request on), or its own answer with the JSON body changed (`alter`).
 */
export type Answer =
  | { readonly status: number; readonly body?: string; readonly contentType?: string }
  | { readonly path: string }
  | { readonly lateMs: number }
  | { readonly until: Promise<void> }
  | { readonly alter: (body: unknown) => unknown }
  | 'stalled'
  | 'refused'
  | 'cut';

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
  cut: 'cut',
  /** The service's own answer, sent this much later (a slow site). */
  late: (ms: number): Answer => ({ lateMs: ms }),
  /** The service's own answer, once `until` has settled (held from the first request on). */
  heldUntil: (until: Promise<void>): Answer => ({ until }),
  /** The service's own answer (status and headers) with its JSON body changed. */
  altered: (alter: (body: unknown) => unknown): Answer => ({ alter }),
} satisfies Record<string, Answer | ((value: never) => Answer)>;

/** A URL pattern for one of the app's files, e.g. `assets/example_data/profile.json`. */
const appFile = (path: string) => `**/${path.replace(/^\/+/, '')}`;

async function fulfil(route: Route, answer: Exclude<Answer, 'stalled'>): Promise<void> {
  if (answer === 'refused') return route.abort('connectionrefused');
  if (answer === 'cut') {
    await route.fetch();
    return route.abort('connectionreset');
  }
  if ('lateMs' in answer) {
    await new Promise((done) => setTimeout(done, answer.lateMs));
    // The page may have given up on the request meanwhile.
    return route.continue().catch(() => undefined);
  }
  if ('until' in answer) {
    await answer.until;
    return route.continue().catch(() => undefined);
  }
  if ('alter' in answer) {
    const response = await route.fetch();
    const body = JSON.stringify(answer.alter(await response.json()));
    return route.fulfill({ response, body });
  }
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
