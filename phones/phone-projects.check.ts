import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../capacitor.config';
import { environment } from '../src/environment/environment';
import {
  ROOT,
  androidApplication,
  androidMetaData,
  androidPermissions,
  backupExclusions,
  capacitorPlugins,
  plistArrayStrings,
  plistStrings,
  readText,
  sourcesMention,
} from './native-files';

/**
 * What each facility of the app asks of the phone. A permission that no facility here needs
 * must not be declared: the stores ask a reason for every one.
 */
const FACILITIES = [
  { what: 'the network', plugin: null, android: ['android.permission.INTERNET'], ios: [] },
  {
    what: 'the position (maps)',
    plugin: '@capacitor/geolocation',
    android: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  {
    what: 'the picture library (pick and crop)',
    plugin: '@capacitor/camera',
    android: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE'],
    // The camera plugin links the camera too, and iOS rejects an app without its reason.
    ios: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
  },
  {
    // The plugin declares showing notifications itself; exact timing is the app's to ask.
    what: 'class reminders (local notifications)',
    plugin: '@capacitor/local-notifications',
    android: ['android.permission.SCHEDULE_EXACT_ALARM'],
    ios: [],
  },
];

/**
 * What the app and its plugins keep on an Android phone that must not leave it in a backup,
 * with the name its plugin's code gives the file (a plugin update that renames it shows here).
 */
const ANDROID_SECRETS = [
  {
    what: "the secure store's values (their key never leaves the phone)",
    exclude: 'sharedpref:WSSecureStorageSharedPreferences.xml',
    writtenBy: 'node_modules/@aparajita/capacitor-secure-storage/android',
  },
  {
    what: "the Google sign-in's tokens",
    exclude: 'sharedpref:GOOGLE_LOGIN_F13oz0I_SHARED_PERF.xml',
    writtenBy: 'node_modules/@capgo/capacitor-social-login/android',
  },
  {
    what: "the X sign-in's tokens",
    exclude: 'sharedpref:CapgoTwitterProviderPrefs.xml',
    writtenBy: 'node_modules/@capgo/capacitor-social-login/android',
  },
  { what: "the web view's data (the directory's sign-in)", exclude: 'root:app_webview/' },
];

const manifest = readText('android/app/src/main/AndroidManifest.xml');
const plist = readText('ios/App/App/Info.plist');
const androidSettings = readText('android/capacitor.settings.gradle');
const iosPackages = readText('ios/App/CapApp-SPM/Package.swift');
const plugins = capacitorPlugins();

describe('the phone projects', () => {
  it('carry the app id of the store listings, the name and the built web folder', () => {
    expect(config.appId).toBe(environment.rating.android_package_name);
    expect(config.appName).toBe('Velmoor Gym');
    const { projects } = JSON.parse(readText('angular.json')) as {
      projects: Record<string, { architect: { build: { options: { outputPath?: string } } } }>;
    };
    const [[name, project]] = Object.entries(projects);
    const output = project.architect.build.options.outputPath ?? `dist/${name}`;
    expect(config.webDir).toBe(`${output}/browser`);
  });

  it.each(plugins)('register the plugin %s in both projects', (plugin) => {
    const gradleName = plugin.replace(/^@/, '').replace(/\//g, '-');
    expect(androidSettings).toContain(`project(':${gradleName}')`);
    expect(iosPackages).toContain(`path: "../../../node_modules/${plugin}"`);
  });

  it('declare on Android exactly the permissions the facilities use', () => {
    const needed = FACILITIES.filter((f) => f.plugin === null || plugins.includes(f.plugin));
    expect(androidPermissions(manifest).sort()).toEqual(needed.flatMap((f) => f.android).sort());
  });

  it('declare on iOS exactly the usage reasons the facilities need, each with a text', () => {
    const needed = FACILITIES.filter((f) => f.plugin === null || plugins.includes(f.plugin));
    const strings = plistStrings(plist);
    const reasons = [...strings.keys()].filter((key) => key.endsWith('UsageDescription'));
    expect(reasons.sort()).toEqual(needed.flatMap((f) => f.ios).sort());
    for (const reason of reasons) expect(strings.get(reason)?.trim().length).toBeGreaterThan(20);
  });

  it('give the ads and the sign-ins the ids they read on each phone', () => {
    const meta = androidMetaData(manifest);
    const strings = plistStrings(plist);
    expect(meta.get('com.google.android.gms.ads.APPLICATION_ID')).toBe('@string/admob_app_id');
    expect(meta.get('com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    expect(strings.get('GADApplicationIdentifier')).toMatch(/^ca-app-pub-\d+~\d+$/);
    const facebookId = strings.get('FacebookAppID');
    expect(plistArrayStrings(plist, 'CFBundleURLSchemes')).toContain(`fb${facebookId}`);
    const settings = readText('android/app/src/main/res/values/settings.xml');
    expect(settings).toMatch(/name="admob_app_id"[^>]*>ca-app-pub-\d+~\d+</);
  });

  describe('keep secrets out of Android backups', () => {
    const application = androidApplication(manifest);
    const rules = (attribute: string) =>
      readText(
        `android/app/src/main/res/xml/${application.get(attribute)?.replace('@xml/', '')}.xml`,
      );

    it.each([
      ['up to Android 11', 'android:fullBackupContent', 'full-backup-content'],
      ['cloud backups from Android 12', 'android:dataExtractionRules', 'cloud-backup'],
      ['device transfers from Android 12', 'android:dataExtractionRules', 'device-transfer'],
    ])('%s', (_when, attribute, section) => {
      expect(application.get(attribute)).toMatch(/^@xml\/\w+$/);
      expect(backupExclusions(rules(attribute), section).sort()).toEqual(
        ANDROID_SECRETS.map((secret) => secret.exclude).sort(),
      );
    });

    it.each(ANDROID_SECRETS.filter((secret) => secret.writtenBy))(
      'under the file name the plugin writes: $what',
      ({ exclude, writtenBy }) => {
        const name = exclude.replace(/^sharedpref:/, '').replace(/\.xml$/, '');
        expect(sourcesMention(writtenBy ?? '', `"${name}"`)).toBe(true);
      },
    );
  });

  it.each([
    ['Android', 'android/app/src/main/assets/public/index.html'],
    ['iOS', 'ios/App/App/public/index.html'],
  ])('hold the built web app after a sync (%s)', (_phone, copy) => {
    const built = resolve(ROOT, config.webDir ?? '', 'index.html');
    expect(existsSync(resolve(ROOT, copy))).toBe(true);
    expect(readFileSync(resolve(ROOT, copy), 'utf8')).toBe(readFileSync(built, 'utf8'));
  });
});
