import { randomBytes } from 'node:crypto';
import { defineConfig } from 'vitest/config';

// The blog suite signs a token of its own (an expired one) with the site's secret.
process.env['WORDPRESS_TOKEN_SECRET'] ||= randomBytes(32).toString('hex');

/**
 * Tests of the app's services against the real local services. Each service module in
 * `globalSetup` starts a fresh copy of one local service for the run and stops it after.
 */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.integration.ts'],
    globalSetup: [
      '../dev-services/wordpress/vitest-setup.mjs',
      '../dev-services/firebase/test-setup.mjs',
    ],
    setupFiles: ['./support/angular.ts'],
    // Angular's test bed needs a DOM; a suite without Angular can choose `node` in its file.
    environment: 'jsdom',
    globals: true,
    // The suites share the local services, so they run one after another.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
