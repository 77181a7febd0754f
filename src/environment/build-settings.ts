/** Replaced by the build with the key that `MAPS_API_KEY` gives (`scripts/build.mjs`). */
declare const BUILD_MAPS_API_KEY: string | undefined;

/**
 * The Maps JavaScript API key of the local build: only one given at build time, since no key is
 * committed. Without one the maps screen says that a key must be set.
 */
export const localMapsKey: string =
  typeof BUILD_MAPS_API_KEY === 'string' ? BUILD_MAPS_API_KEY : '';
