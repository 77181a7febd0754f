import { defineConfig } from 'vitest/config';

/**
 * The scripts' own tests: the README's first command started, stopped by each signal, and its
 * start-up checks. They start the local services on their fixed ports, so they run in the
 * test command's network namespace, after the other suites that start them.
 */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.mjs'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 180_000,
  },
});
