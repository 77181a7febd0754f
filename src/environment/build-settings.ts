/** Replaced by the build with the key that `MAPS_API_KEY` gives (`scripts/build.mjs`). */
declare const BUILD_MAPS_API_KEY: string | undefined;

/**
 * The Maps JavaScript API key of the local build: only one given at build time, since no key is
 * committed. Without one the maps screen says that a key must be set.
 */
export const localMapsKey: string =
  typeof BUILD_MAPS_API_KEY === 'string' ? BUILD_MAPS_API_KEY : '';

/** Replaced by the build with the address that `LOCAL_SERVICES_HOST` gives (`scripts/build.mjs`). */
declare const BUILD_LOCAL_SERVICES_HOST: string | undefined;

/**
 * Where the local build finds the blog and the emulators: this machine, unless a phone build
 * names the development machine as the phone reaches it (`npm run sync:local`).
 */
export const localServicesHost: string =
  typeof BUILD_LOCAL_SERVICES_HOST === 'string' ? BUILD_LOCAL_SERVICES_HOST : '127.0.0.1';
