import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../capacitor.config';
import { environment } from '../src/environment/environment';
import { environment as deployment } from '../src/environment/environment.production';
import { FIREBASE_GOOGLE_IOS_CLIENT_ID } from '../src/pages/firebase-integration/social-clients';
import {
  ROOT,
  androidApplication,
  androidMetaData,
  androidPermissions,
  backupExclusions,
  capacitorPlugins,
  xcodeResources,
  nativeSources,
  plistDictStrings,
  plistUrlSchemes,
  privacyApiReasons,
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

/**
 * Apple's required-reason APIs, with what marks their use in source code, and the reason the
 * app's manifest gives where the app or a plugin without a manifest of its own uses one.
 */
const REQUIRED_REASON_APIS = [
  {
    category: 'NSPrivacyAccessedAPICategoryUserDefaults',
    uses: /\bUserDefaults\b|NSUserDefaults/,
    // Values the app itself wrote (the preferences, the X sign-in's tokens).
    reason: 'CA92.1',
  },
  {
    // The files the app keeps in its own container (the filesystem plugin's file details).
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    uses: /attributesOfItem|(creation|modification)DateKey|file(Creation|Modification)Date|NSFile(Creation|Modification)Date|getattrlist|\bf?l?stat\(/i,
    reason: 'C617.1',
  },
  {
    category: 'NSPrivacyAccessedAPICategorySystemBootTime',
    uses: /systemUptime|mach_absolute_time/,
    reason: '35F9.1',
  },
  {
    category: 'NSPrivacyAccessedAPICategoryDiskSpace',
    uses: /volumeAvailableCapacity|systemFreeSize|SystemFreeSize|statfs|volumeTotalCapacity/,
    reason: 'E174.1',
  },
  {
    category: 'NSPrivacyAccessedAPICategoryActiveKeyboards',
    uses: /activeInputModes/,
    reason: '3EC4.1',
  },
];

/** What the sign-ins, the directory, the maps and the ads collect, as the manifest declares it. */
const COLLECTED = {
  linked: ['Name', 'EmailAddress', 'UserID', 'PhotosorVideos'],
  notLinked: [
    'PreciseLocation',
    'DeviceID',
    'AdvertisingData',
    'ProductInteraction',
    'CoarseLocation',
    'CrashData',
    'PerformanceData',
    'OtherDiagnosticData',
  ],
};

/** Where each sign-in comes back to the app on a phone, from the values the deployment build carries. */
const reversedClientId = (clientId: string) =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
const IOS_URL_SCHEMES = [
  { signIn: 'Facebook', scheme: `fb${deployment.social.facebook_app_id}` },
  {
    signIn: 'Google (account linking)',
    scheme: reversedClientId(deployment.social.google_ios_client_id),
  },
  { signIn: 'Google (people directory)', scheme: reversedClientId(FIREBASE_GOOGLE_IOS_CLIENT_ID) },
];

const manifest = readText('android/app/src/main/AndroidManifest.xml');
const plist = readText('ios/App/App/Info.plist');
const androidSettings = readText('android/capacitor.settings.gradle');
const iosPackages = readText('ios/App/CapApp-SPM/Package.swift');
const plugins = capacitorPlugins();
const appDelegate = readText('ios/App/App/AppDelegate.swift');
const privacyManifest = readText('ios/App/App/PrivacyInfo.xcprivacy');
const xcodeProject = readText('ios/App/App.xcodeproj/project.pbxproj');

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
    expect(strings.get('FacebookAppID')).toBe(deployment.social.facebook_app_id);
    const settings = readText('android/app/src/main/res/values/settings.xml');
    expect(settings).toMatch(/name="admob_app_id"[^>]*>ca-app-pub-\d+~\d+</);
  });

  describe('bring each sign-in back to the app', () => {
    it.each(IOS_URL_SCHEMES)('iOS: the URL scheme of $signIn', ({ scheme }) => {
      expect(plistUrlSchemes(plist)).toContain(scheme);
    });

    it('iOS: the app delegate hands the launch to Facebook and the returning addresses to Facebook, then Google, then Capacitor', () => {
      expect(appDelegate).toMatch(
        /didFinishLaunchingWithOptions[\s\S]*ApplicationDelegate\.shared\.application\(\s*application,\s*didFinishLaunchingWithOptions: launchOptions/,
      );
      const openUrl = appDelegate.slice(appDelegate.indexOf('open url: URL'));
      const order = [
        openUrl.indexOf('FBSDKCoreKit.ApplicationDelegate.shared.application('),
        openUrl.indexOf('GIDSignIn.sharedInstance.handle(url)'),
        openUrl.indexOf('ApplicationDelegateProxy.shared.application(app, open: url'),
      ];
      expect(order.every((at) => at >= 0)).toBe(true);
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    });

    it('iOS: the Facebook SDK may ask for the Facebook app', () => {
      expect(plistArrayStrings(plist, 'LSApplicationQueriesSchemes')).toEqual(
        expect.arrayContaining(['fbapi', 'fbauth', 'fbauth2']),
      );
    });

    it("Android: Facebook's browser tab returns to fb<app id>", () => {
      const settings = readText('android/app/src/main/res/values/settings.xml');
      expect(settings).toContain(
        `name="fb_login_protocol_scheme" translatable="false">fb${deployment.social.facebook_app_id}<`,
      );
      const activity =
        /<activity\s+android:name="com\.facebook\.CustomTabActivity"[\s\S]*?<\/activity>/.exec(
          manifest,
        )?.[0] ?? '';
      expect(activity).toContain('android:exported="true"');
      for (const part of ['action.VIEW', 'category.DEFAULT', 'category.BROWSABLE'])
        expect(activity).toContain(`android.intent.${part}`);
      expect(activity).toContain('android:scheme="@string/fb_login_protocol_scheme"');
      expect(manifest).toContain('com.facebook.katana.provider.PlatformProvider');
    });

    it("X: the phones return to the app's own scheme, which an iPhone's sign-in window needs", () => {
      for (const build of [environment, deployment])
        expect(new URL(build.social.twitter_app_redirect_url).protocol).toBe(`${config.appId}:`);
    });
  });

  describe("meet the stores' privacy rules on iOS", () => {
    const sources = [
      ...plugins.flatMap((plugin) => nativeSources(`node_modules/${plugin}/ios`)),
      ...nativeSources('ios/App/App'),
    ];

    it.each(REQUIRED_REASON_APIS)(
      'declare $category exactly when the app or a plugin uses it',
      ({ category, uses, reason }) => {
        const used = sources.some((source) => uses.test(source));
        const declared = privacyApiReasons(privacyManifest).get(category);
        if (used) expect(declared).toEqual([reason]);
        else expect(declared).toBeUndefined();
      },
    );

    it('declare the data the sign-ins, the directory, the maps and the ads collect, none for tracking', () => {
      const entries = [
        ...privacyManifest.matchAll(
          /<string>NSPrivacyCollectedDataType(\w+)<\/string>\s*<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*<(true|false)\/>\s*<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<(true|false)\/>/g,
        ),
      ];
      const linked = entries.filter((m) => m[2] === 'true').map((m) => m[1]);
      const notLinked = entries.filter((m) => m[2] === 'false').map((m) => m[1]);
      expect({ linked: linked.sort(), notLinked: notLinked.sort() }).toEqual({
        linked: [...COLLECTED.linked].sort(),
        notLinked: [...COLLECTED.notLinked].sort(),
      });
      expect(entries.every((m) => m[3] === 'false')).toBe(true);
      expect(privacyManifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    });

    it('show non-personalised ads only, so that the app never asks to track for them', () => {
      const ads = readText('src/device/ads.ts');
      expect(ads.match(/npa: true/g)).toHaveLength(2);
      const reasons = [...plistStrings(plist).keys()];
      expect(reasons).not.toContain('NSUserTrackingUsageDescription');
    });

    it("let the ad networks attribute installs: Google's own first, every id well formed", () => {
      const networks = plistDictStrings(plist, 'SKAdNetworkIdentifier');
      expect(networks[0]).toBe('cstr6suwn9.skadnetwork');
      expect(new Set(networks).size).toBe(networks.length);
      for (const id of networks) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
    });
  });

  it.each(['PrivacyInfo.xcprivacy', 'GoogleService-Info.plist'])(
    'ship %s as a resource of the iOS app',
    (file) => {
      expect(xcodeResources(xcodeProject)).toContain(file);
    },
  );

  describe("give the phones' Firebase SDK the deployment's project, for the sign-in with X", () => {
    const android = JSON.parse(readText('android/app/google-services.json')) as {
      project_info: { project_id: string };
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    const ios = plistStrings(readText('ios/App/App/GoogleService-Info.plist'));

    it('Android: google-services.json for the app id', () => {
      expect(android.project_info.project_id).toBe(deployment.firebase.projectId);
      const packages = android.client.map((c) => c.client_info.android_client_info.package_name);
      expect(packages).toContain(config.appId);
    });

    it("iOS: GoogleService-Info.plist for the bundle id, whose client's scheme brings X's sign-in back", () => {
      expect(ios.get('PROJECT_ID')).toBe(deployment.firebase.projectId);
      expect(ios.get('BUNDLE_ID')).toBe(config.appId);
      expect(ios.get('CLIENT_ID')).toBe(FIREBASE_GOOGLE_IOS_CLIENT_ID);
      expect(ios.get('REVERSED_CLIENT_ID')).toBe(reversedClientId(FIREBASE_GOOGLE_IOS_CLIENT_ID));
      expect(plistUrlSchemes(plist)).toContain(ios.get('REVERSED_CLIENT_ID'));
    });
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

  describe('allow no plain HTTP in the deployment build (only npm run sync:local does)', () => {
    it('in the Capacitor settings', () => {
      expect(config.server?.cleartext).toBeUndefined();
      expect(config.android?.allowMixedContent).toBe(false);
    });

    it.each([
      ['Android', 'android/app/src/main/assets/capacitor.config.json'],
      ['iOS', 'ios/App/App/capacitor.config.json'],
    ])('in the settings the sync copied (%s)', (_phone, copy) => {
      const copied = JSON.parse(readText(copy)) as {
        server?: { cleartext?: boolean };
        android?: { allowMixedContent?: boolean };
      };
      expect(copied.server?.cleartext).toBeUndefined();
      expect(copied.android?.allowMixedContent).toBe(false);
    });

    it.each([
      'android/app/src/main/AndroidManifest.xml',
      'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
    ])('in the Android manifest %s', (path) => {
      const text = readText(path);
      expect(text).not.toMatch(/usesCleartextTraffic="true"/);
      expect(text).not.toContain('networkSecurityConfig');
    });

    it("in the iOS app's transport security", () => {
      expect(plist).not.toContain('NSAppTransportSecurity');
    });
  });

  it.each([
    ['Android', 'android/app/src/main/assets/public/index.html'],
    ['iOS', 'ios/App/App/public/index.html'],
  ])('hold the built web app after a sync (%s)', (_phone, copy) => {
    const built = resolve(ROOT, config.webDir ?? '', 'index.html');
    expect(existsSync(resolve(ROOT, copy))).toBe(true);
    expect(readFileSync(resolve(ROOT, copy), 'utf8')).toBe(readFileSync(built, 'utf8'));
  });

  it.each([
    ['Android', 'android/app/src/main/assets'],
    ['iOS', 'ios/App/App'],
  ])(
    'draw the page edge to edge, as its viewport says from the first layout on (%s)',
    (_phone, folder) => {
      const copied = JSON.parse(readText(`${folder}/capacitor.config.json`)) as {
        plugins?: Record<string, Record<string, unknown> | undefined>;
      };
      const html = readText(`${folder}/public/index.html`);
      const viewport = /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1] ?? '';
      expect(viewport).toContain('viewport-fit=cover');
      expect(copied.plugins?.['SystemBars']).toMatchObject({
        insetsHandling: 'native',
        initialViewportFitValueHint: 'cover',
      });
      expect(copied.plugins?.['StatusBar']?.['overlaysWebView']).toBe(true);
      // The system bars lift the page above the keyboard; this would shrink it a second time.
      expect(copied.plugins?.['Keyboard']?.['resizeOnFullScreen']).toBeUndefined();
    },
  );

  it.each([
    ['Android', 'android/app/src/main/assets/public/index.html'],
    ['iOS', 'ios/App/App/public/index.html'],
  ])('hold the deployment’s Content-Security-Policy (%s)', (_phone, copy) => {
    const html = readFileSync(resolve(ROOT, copy), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    const directive = (name: string) =>
      policy?.split('; ').find((entry) => entry.startsWith(`${name} `)) ?? '';
    expect(directive('connect-src')).toContain(deployment.wordpress_url.replace(/\/$/, ''));
    expect(directive('frame-src')).toContain(new URL(deployment.booking.page_url).origin);
    expect(policy).not.toContain('127.0.0.1');
    expect(directive('script-src')).not.toContain("'unsafe-inline'");
    expect(directive('form-action')).toBe("form-action 'none'");
    expect(directive('object-src')).toBe("object-src 'none'");
  });
});
