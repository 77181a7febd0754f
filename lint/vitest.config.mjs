import { defineConfig } from 'vitest/config';

/**
 * The lint rules' own tests (wrong imports that must fail, right ones that must pass), and the
 * app's compilation checked for test support.
 */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.mjs'],
    environment: 'node',
    testTimeout: 30_000,
  },
});
