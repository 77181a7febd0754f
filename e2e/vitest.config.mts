import { availableParallelism } from 'node:os';
import { randomBytes } from 'node:crypto';
import { defineConfig } from 'vitest/config';

// The blog tests sign tokens of their own (an expired one) with the site's secret.
process.env['WORDPRESS_TOKEN_SECRET'] ||= randomBytes(32).toString('hex');

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.e2e.ts'],
    // The served app, then one module per local service it talks to.
    globalSetup: [
      './support/global-setup.ts',
      '../dev-services/wordpress/vitest-setup.mjs',
      '../dev-services/firebase/test-setup.mjs',
    ],
    environment: 'node',
    testTimeout: 60_000,
    // A poll waits for a state the member can see; a busy machine may take more than the one
    // second Vitest gives by default to reach it.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    pool: 'forks',
    fileParallelism: true,
    // Each file drives its own Chromium; half the cores keeps timings steady on a busy machine.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    globals: true,
  },
});
