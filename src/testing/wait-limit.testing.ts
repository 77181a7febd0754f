/**
 * Unit tests wait for what the DOM or a signal shows, never for a fixed time. Vitest gives such
 * a wait one second before it fails the test, which a busy machine can take just to load a
 * component's code; the waits here get ten.
 */
const WAIT_LIMIT_MS = 10_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_LIMIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;
