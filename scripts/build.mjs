// The local build (`npm run build`, `npm start`, the test command): `ng build` with the Maps key
// that the environment variable MAPS_API_KEY gives, if any. No key is committed: without one the
// maps screen says that a key must be set. Further arguments go to `ng build`.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The `ng build` arguments that carry the key into `src/environment/build-settings.ts`. */
export function mapsKeyArguments(env = process.env) {
  const key = env.MAPS_API_KEY ?? '';
  return key ? ['--define', `BUILD_MAPS_API_KEY=${JSON.stringify(key)}`] : [];
}

export function buildLocal(extra = []) {
  execFileSync('npx', ['ng', 'build', ...mapsKeyArguments(), ...extra], { stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildLocal(process.argv.slice(2));
