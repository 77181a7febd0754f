// The local build (`npm run build`, `npm start`, the test command, `npm run sync:local`):
// `ng build` with the Maps key that the environment variable MAPS_API_KEY gives, if any (no key
// is committed: without one the maps screen says that a key must be set), and the local services
// at LOCAL_SERVICES_HOST instead of 127.0.0.1 when it is set. Further arguments go to `ng build`.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The `ng build` arguments that carry the settings into `src/environment/build-settings.ts`. */
export function buildSettingArguments(env = process.env) {
  const settings = [
    ['BUILD_MAPS_API_KEY', env.MAPS_API_KEY],
    ['BUILD_LOCAL_SERVICES_HOST', env.LOCAL_SERVICES_HOST],
  ];
  return settings
    .filter(([, value]) => value)
    .flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
}

export function buildLocal(extra = []) {
  execFileSync('npx', ['ng', 'build', ...buildSettingArguments(), ...extra], { stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildLocal(process.argv.slice(2));
