// The local blog site, for `npm start`, the browser tests and the integration tests.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const here = import.meta.dirname;

/** The port the `local` settings of the app name. */
export const WORDPRESS_PORT = Number(process.env.WORDPRESS_PORT ?? 8181);
export const WORDPRESS_URL = `http://127.0.0.1:${WORDPRESS_PORT}/`;

/** The seed's reader account; its password is a setting of the scripts, with a default. */
export const BLOG_READER = {
  username: 'reader',
  password: process.env.WORDPRESS_READER_PASSWORD || 'velmoor-reader',
  displayname: 'Robin Reader',
  email: 'reader@velmoor.example',
};

/**
 * Starts the site from a data folder (seeded on first use) and resolves with a function
 * that stops it again. Fails with the scripts' own message when the site cannot start.
 * `extraPosts` plain posts follow the seed's own (a longer blog, for the benchmark).
 */
export async function startWordpress(dataFolder, { extraPosts = 0 } = {}) {
  const env = {
    ...process.env,
    WORDPRESS_PORT: String(WORDPRESS_PORT),
    WORDPRESS_READER_PASSWORD: BLOG_READER.password,
    WORDPRESS_EXTRA_POSTS: String(extraPosts),
  };
  try {
    await run('bash', [join(here, 'start.sh'), dataFolder], { env });
  } catch (error) {
    throw new Error(`The local blog site did not start: ${error.stderr || error.message}`);
  }
  return () => run('bash', [join(here, 'stop.sh'), dataFolder]).then(() => undefined);
}

/** A freshly seeded copy in a temporary folder, which goes again when it stops. */
export async function startFreshWordpress(options) {
  const folder = await mkdtemp(join(tmpdir(), 'velmoor-wordpress-'));
  try {
    const stop = await startWordpress(folder, options);
    return async () => {
      await stop();
      await rm(folder, { recursive: true, force: true });
    };
  } catch (error) {
    await rm(folder, { recursive: true, force: true });
    throw error;
  }
}
