import { defineConfig } from 'vitest/config';

/** Checks of the Android and iOS projects, run after `npm run sync` has filled them. */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.check.ts'],
    environment: 'node',
    globals: true,
  },
});
