import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '..');

export function readText(path: string): string {
  return readFileSync(resolve(ROOT, path), 'utf8');
}

/** The Android manifest's `uses-permission` names. */
export function androidPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
}

/** The Android manifest's `meta-data` values by name. */
export function androidMetaData(manifest: string): Map<string, string> {
  const entries = [
    ...manifest.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g),
  ];
  return new Map(entries.map((m) => [m[1], m[2]]));
}

/** The string values of an Info.plist's top-level keys (arrays and dictionaries left out). */
export function plistStrings(plist: string): Map<string, string> {
  const entries = [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)];
  return new Map(entries.map((m) => [m[1], m[2]]));
}

/** The Info.plist's `<true/>` and `<false/>` values by key. */
export function plistBooleans(plist: string): Map<string, boolean> {
  const entries = [...plist.matchAll(/<key>([^<]+)<\/key>\s*<(true|false)\/>/g)];
  return new Map(entries.map((m) => [m[1], m[2] === 'true']));
}

/** Every `<string>` inside the Info.plist's array under `key`. */
export function plistArrayStrings(plist: string, key: string): string[] {
  const start = plist.indexOf(`<key>${key}</key>`);
  if (start < 0) return [];
  const rest = plist.slice(start);
  const end = rest.indexOf('</array>');
  return [...rest.slice(0, end).matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** The npm packages of package.json that carry native Capacitor plugin code. */
export function capacitorPlugins(): string[] {
  const { dependencies } = JSON.parse(readText('package.json')) as {
    dependencies: Record<string, string>;
  };
  const platforms = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios']);
  return Object.keys(dependencies).filter((name) => {
    if (platforms.has(name)) return false;
    const manifest = JSON.parse(readText(`node_modules/${name}/package.json`)) as {
      capacitor?: unknown;
    };
    return manifest.capacitor !== undefined;
  });
}

/** The Android manifest's `<application>` attributes by name. */
export function androidApplication(manifest: string): Map<string, string> {
  const tag = /<application\s([^>]*)>/.exec(manifest)?.[1] ?? '';
  return new Map([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The `domain:path` of each `<exclude>` inside `section` of a backup rules file. */
export function backupExclusions(rules: string, section: string): string[] {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
  return [...body.matchAll(/<exclude\s+domain="([^"]+)"\s+path="([^"]+)"/g)].map(
    (m) => `${m[1]}:${m[2]}`,
  );
}

/** Whether any file under `folder` holds `text`. */
export function sourcesMention(folder: string, text: string): boolean {
  const files = readdirSync(resolve(ROOT, folder), { recursive: true, withFileTypes: true });
  return files.some(
    (file) =>
      file.isFile() && readFileSync(resolve(file.parentPath, file.name), 'utf8').includes(text),
  );
}

/** Every URL scheme of the Info.plist's URL types. */
export function plistUrlSchemes(plist: string): string[] {
  const lists = [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)];
  return lists.flatMap((list) =>
    [...list[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]),
  );
}

/** The `<string>` values under `key` inside each `<dict>` of the plist. */
export function plistDictStrings(plist: string, key: string): string[] {
  const pattern = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g');
  return [...plist.matchAll(pattern)].map((m) => m[1]);
}

/** A privacy manifest's required-reason API categories, each with its reasons. */
export function privacyApiReasons(manifest: string): Map<string, string[]> {
  const entries = [
    ...manifest.matchAll(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
    ),
  ];
  return new Map(
    entries.map((m) => [m[1], [...m[2].matchAll(/<string>([^<]+)<\/string>/g)].map((r) => r[1])]),
  );
}

/** The Swift, Objective-C and C sources under `folder` (empty when it does not exist). */
export function nativeSources(folder: string): string[] {
  const root = resolve(ROOT, folder);
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((file) => file.isFile() && /\.(swift|m|mm|h|c)$/.test(file.name))
    .map((file) => readFileSync(resolve(file.parentPath, file.name), 'utf8'));
}

/** The names of the files in one of the Xcode project's build phases (Sources, Resources). */
export function xcodeBuildPhaseFiles(project: string, phase: 'Sources' | 'Resources'): string[] {
  const files =
    new RegExp(
      `/\\* ${phase} \\*/ = \\{\\s*isa = PBX${phase}BuildPhase;[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`,
    ).exec(project)?.[1] ?? '';
  return [...files.matchAll(new RegExp(`\\w{24} /\\* (.+?) in ${phase} \\*/`, 'g'))]
    .map((m) => m[1])
    .filter((name) => {
      // Each must be a build file of a file reference the project holds.
      const file = new RegExp(
        `/\\* ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} in ${phase} \\*/ = \\{isa = PBXBuildFile; fileRef = (\\w{24}) `,
      ).exec(project)?.[1];
      return (
        file !== undefined && project.includes(`${file} /* ${name} */ = {isa = PBXFileReference;`)
      );
    });
}

/** One file of a .tar.gz archive, as the Capacitor CLI ships its project templates. */
export function archivedFile(archive: string, path: string): Buffer {
  const tar = gunzipSync(readFileSync(resolve(ROOT, archive)));
  const field = (at: number, length: number) =>
    tar.toString('utf8', at, at + length).replace(/\0[\s\S]*$/, '');
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0;) {
    const size = parseInt(field(at + 124, 12), 8);
    const prefix = field(at + 257, 6) === 'ustar' ? field(at + 345, 155) : '';
    const name = `${prefix ? `${prefix}/` : ''}${field(at, 100)}`.replace(/^\.\//, '');
    if (name === path) return tar.subarray(at + 512, at + 512 + size);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${archive} holds no ${path}`);
}

/** The values a Gradle `ext` block sets (variables.gradle), by name, without their quotes. */
export function gradleExtValues(gradle: string): Map<string, string> {
  const entries = [...gradle.matchAll(/^\s*(\w+) = (?:'([^']*)'|(\S+))\s*$/gm)];
  return new Map(entries.map((m) => [m[1], m[2] ?? m[3]]));
}

/** The version of each `classpath 'group:name:version'` of a build.gradle, by group:name. */
export function gradleClasspaths(gradle: string): Map<string, string> {
  const entries = [...gradle.matchAll(/classpath ['"]([^:'"]+:[^:'"]+):([^'"]+)['"]/g)];
  return new Map(entries.map((m) => [m[1], m[2]]));
}

/** Every value of one build setting in the Xcode project (one per build configuration). */
export function xcodeBuildSettings(project: string, setting: string): string[] {
  return [...project.matchAll(new RegExp(`\\b${setting} = ([^;]+);`, 'g'))].map((m) => m[1]);
}

/** One build setting of each build configuration of an Xcode target, by configuration name. */
export function xcodeTargetSettings(
  project: string,
  target: string,
  setting: string,
): Map<string, string | undefined> {
  const list =
    new RegExp(
      `/\\* Build configuration list for PBXNativeTarget "${target}" \\*/ = \\{\\s*isa = XCConfigurationList;\\s*buildConfigurations = \\(([\\s\\S]*?)\\);`,
    ).exec(project)?.[1] ?? '';
  const configurations = [...list.matchAll(/(\w{24}) \/\* (.+?) \*\//g)];
  return new Map(
    configurations.map(([, id, name]) => {
      const settings =
        new RegExp(
          `${id} /\\* ${name} \\*/ = \\{\\s*isa = XCBuildConfiguration;[\\s\\S]*?buildSettings = \\{([\\s\\S]*?)\\n\\t\\t\\t\\};`,
        ).exec(project)?.[1] ?? '';
      return [name, new RegExp(`\\n\\s*${setting} = ([^;]+);`).exec(settings)?.[1]];
    }),
  );
}

/** The file references of one group (folder) of the Xcode project, each with its file type. */
export function xcodeGroupFiles(project: string, group: string): Map<string, string> {
  const children =
    new RegExp(
      `/\\* ${group} \\*/ = \\{\\s*isa = PBXGroup;\\s*children = \\(([\\s\\S]*?)\\);`,
    ).exec(project)?.[1] ?? '';
  const files = [...children.matchAll(/(\w{24}) \/\* (.+?) \*\//g)].map(([, id, name]) => {
    const type = new RegExp(
      `${id} /\\* [^*]+ \\*/ = \\{isa = PBXFileReference;[^}]*?lastKnownFileType = ([^;]+);`,
    ).exec(project)?.[1];
    return [name, type] as const;
  });
  return new Map(files.filter((file): file is [string, string] => file[1] !== undefined));
}
