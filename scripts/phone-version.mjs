// The app's one version number, package.json's, written into both phone projects: Android's
// versionName and iOS's MARKETING_VERSION, with a build number derived from it (versionCode,
// CURRENT_PROJECT_VERSION) that grows with every release, as both stores demand. The Capacitor
// CLI runs it after each `cap sync` and `cap update` (package.json's capacitor:update:after hook,
// for the platform it names in CAPACITOR_PLATFORM_NAME); `node scripts/phone-version.mjs` alone
// writes both projects.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(import.meta.dirname, '..');

/** The version name and its build number: major, minor and patch as two digits each. */
export function phoneVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts)
    throw new Error(
      `package.json's version "${version}" is not major.minor.patch, the form iOS takes`,
    );
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(
      `package.json's version "${version}": minor and patch must stay below 100, or the build number would not grow with each release`,
    );
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

function replaceAll(text, file, replacements) {
  return replacements.reduce((result, [pattern, value]) => {
    if (result.search(pattern) < 0)
      throw new Error(`Found no ${pattern.source} in ${file} to write the version into`);
    return result.replace(pattern, value);
  }, text);
}

/** The app module's build.gradle with that version. */
export function withAndroidVersion(gradle, { name, code }) {
  return replaceAll(gradle, 'android/app/build.gradle', [
    [/^(\s*versionCode )\d+$/m, `$1${code}`],
    [/^(\s*versionName )"[^"]*"$/m, `$1"${name}"`],
  ]);
}

/** The Xcode project with that version in every build configuration. */
export function withIosVersion(project, { name, code }) {
  return replaceAll(project, 'ios/App/App.xcodeproj/project.pbxproj', [
    [/(\bMARKETING_VERSION = )[^;]+;/g, `$1${name};`],
    [/(\bCURRENT_PROJECT_VERSION = )[^;]+;/g, `$1${code};`],
  ]);
}

const PROJECTS = [
  { platform: 'android', path: 'android/app/build.gradle', write: withAndroidVersion },
  { platform: 'ios', path: 'ios/App/App.xcodeproj/project.pbxproj', write: withIosVersion },
];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { version } = JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8'));
  const wanted = phoneVersion(version);
  const platform = process.env['CAPACITOR_PLATFORM_NAME'];
  for (const project of PROJECTS.filter((p) => platform === undefined || p.platform === platform)) {
    const path = resolve(ROOT, project.path);
    const before = readFileSync(path, 'utf8');
    const after = project.write(before, wanted);
    // Unchanged files keep their time, so that neither Gradle nor Xcode sees a change.
    if (after !== before) writeFileSync(path, after);
  }
}
