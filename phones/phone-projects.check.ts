import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../capacitor.config';
import { environment } from '../src/environment/environment';
import { environment as deployment } from '../src/environment/environment.production';
import { FIREBASE_GOOGLE_IOS_CLIENT_ID } from '../src/pages/firebase-integration/social-clients';
import { phoneVersion } from '../scripts/phone-version.mjs';
import {
  ROOT,
  androidApplication,
  androidMetaData,
  androidPermissions,
  archivedFile,
  backupExclusions,
  capacitorPlugins,
  gradleClasspaths,
  gradleExtValues,
  xcodeBuildPhaseFiles,
  xcodeBuildSettings,
  xcodeGroupFiles,
  xcodeTargetSettings,
  nativeSources,
  plistDictStrings,
  plistUrlSchemes,
  privacyApiReasons,
  plistArrayStrings,
  plistBooleans,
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
    // The plugin asks "when in use" only, but its library links the request for "always" too
    // (see ALWAYS_LOCATION), and Apple's upload check wants a reason for each.
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  {
    what: 'the picture library (pick and crop)',
    plugin: '@capacitor/camera',
    // Android's photo picker needs no permission (see PICKING_WITHOUT_A_PERMISSION).
    android: [],
    // The camera plugin links the camera too, and iOS rejects an app without its reason.
    ios: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
  },
  {
    // The plugin declares showing notifications and exact timing itself; the app declares exact
    // timing too, as the plugin's set-up asks, so that a reminder keeps its time.
    what: 'class reminders (local notifications)',
    plugin: '@capacitor/local-notifications',
    android: ['android.permission.SCHEDULE_EXACT_ALARM'],
    pluginDeclares: ['android.permission.POST_NOTIFICATIONS'],
    ios: [],
  },
];

/**
 * The camera plugin picks pictures through Android's photo picker: its `photos` permission
 * names no Android permission and always counts as granted, and the app's `pickImages` opens the
 * picker straight away. A plugin update that asks for a permission again or picks another way
 * shows here: Google Play takes a one-time pick such as the profile picture only through it.
 */
const PICKING_WITHOUT_A_PERMISSION = {
  plugin: 'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera',
  photos: /Permission\(\s*strings = \[\],\s*alias = CameraPlugin\.PHOTOS\s*\)/,
  granted: /permissionStates\[PHOTOS\] = PermissionState\.GRANTED/,
  // The app's pickImages goes straight to the system photo picker, asking no permission first.
  pickImages: /fun pickImages\(call: PluginCall\) \{\s*legacyFlow\.pickImages\(call\)/,
  picker: [
    /public void pickImages\(PluginCall call\) \{\s*settings = getSettings\(call\);\s*openPhotos\(call, true\);/,
    /return new ActivityResultContracts\.PickMultipleVisualMedia\(/,
  ],
};

/**
 * Google Play's photo and video permissions policy: a one-time pick (the profile picture) goes
 * through the photo picker, and an app that declares any of these must justify broad access.
 */
const BROAD_MEDIA_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * The geolocation plugin's iOS code asks through ion-ios-geolocation 3, whose authorisation
 * request type has an `.always` case that calls `requestAlwaysAuthorization`; linked into the
 * app, that call makes Apple's upload check ask for NSLocationAlwaysAndWhenInUseUsageDescription.
 * A plugin update that drops the library (or calls the request itself) shows here.
 */
const ALWAYS_LOCATION = {
  plugin: 'node_modules/@capacitor/geolocation',
  library:
    /\.package\(url: "https:\/\/github\.com\/ionic-team\/ion-ios-geolocation\.git", from: "3\.\d+\.\d+"\)/,
  pod: /s\.dependency 'IONGeolocationLib', '3\.\d+\.\d+'/,
  requestType: 'IONGLOCAuthorisationRequestType',
  call: 'requestAlwaysAuthorization',
};

/**
 * Facebook's Android SDK, which the social sign-in plugin's build takes from Maven: the names of
 * its files below are those of this major version.
 */
const FACEBOOK_ANDROID_SDK = {
  gradle: 'node_modules/@capgo/capacitor-social-login/android/build.gradle',
  dependency: /implementation 'com\.facebook\.android:facebook-login:18\.\d+\.\d+'/,
};

/**
 * What the app and its plugins keep on an Android phone that must not leave it in a backup,
 * with the name its plugin's code gives the file (a plugin update that renames it shows here).
 * Facebook's SDK keeps its settings in other files (`com.facebook.loginManager`,
 * `com.facebook.sdk.USER_SETTINGS`, `com.facebook.internal.preferences.APP_SETTINGS`,
 * `com.facebook.sdk.attributionTracking`), which may go with a backup.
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
  {
    // The profile that the SDK caches shares the token's file.
    what: "Facebook's access token",
    exclude: 'sharedpref:com.facebook.AccessTokenManager.SharedPreferences.xml',
    sdk: FACEBOOK_ANDROID_SDK,
  },
  {
    // Its claims hold the member's name and e-mail address.
    what: "Facebook's Limited Login ID token",
    exclude: 'sharedpref:com.facebook.AuthenticationTokenManager.SharedPreferences.xml',
    sdk: FACEBOOK_ANDROID_SDK,
  },
  {
    // anonymousAppDeviceGUID, by which Facebook knows this install.
    what: "Facebook's id of the install",
    exclude: 'sharedpref:com.facebook.sdk.appEventPreferences.xml',
    sdk: FACEBOOK_ANDROID_SDK,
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

/** The social sign-in plugin's Android sources. */
const SOCIAL_LOGIN_ANDROID =
  'node_modules/@capgo/capacitor-social-login/android/src/main/java/ee/forgr/capacitor/social/login';

/**
 * The results that the social sign-in plugin asks Android for under request codes it does not
 * declare to Capacitor, whose bridge then drops them: the main activity hands each to the plugin.
 */
const RESULTS_THE_BRIDGE_DROPS = [
  {
    what: "Google's authorisation",
    starts: [
      'GoogleProvider.java',
      /startIntentSenderForResult\(\s*pendingIntent\.getIntentSender\(\),\s*GoogleProvider\.REQUEST_AUTHORIZE_GOOGLE_MIN \+ fututeIndex,/,
    ],
    handles: [
      'SocialLoginPlugin.java',
      /public void handleGoogleLoginIntent\(int requestCode, Intent intent\)/,
    ],
    routed: [
      /requestCode >= GoogleProvider\.REQUEST_AUTHORIZE_GOOGLE_MIN && requestCode < GoogleProvider\.REQUEST_AUTHORIZE_GOOGLE_MAX/,
      /socialLogin\.handleGoogleLoginIntent\(requestCode, data\)/,
    ],
  },
  {
    what: "X's sign-in",
    starts: ['TwitterProvider.java', /activity\.startActivityForResult\(intent, REQUEST_CODE\);/],
    handles: [
      'TwitterProvider.java',
      /public boolean handleActivityResult\(int requestCode, int resultCode, Intent data\)/,
    ],
    routed: [
      /requestCode == TwitterProvider\.REQUEST_CODE/,
      /socialLogin\.socialProviderHashMap\.get\("twitter"\)/,
      /\(\(TwitterProvider\) provider\)\.handleActivityResult\(requestCode, resultCode, data\)/,
    ],
  },
] as const;

/** Google Play takes new apps and their updates only at this target API level or above. */
const GOOGLE_PLAY_TARGET_SDK = 36;

/** The Capacitor CLI's own Android project, which `cap add android` starts from. */
const ANDROID_TEMPLATE = 'node_modules/@capacitor/cli/assets/android-template.tar.gz';
const fromAndroidTemplate = (path: string) => archivedFile(ANDROID_TEMPLATE, path);

/** The Gradle wrapper: its scripts, jar and Gradle version, exactly as the template ships them. */
const GRADLE_WRAPPER = [
  'gradlew',
  'gradlew.bat',
  'gradle/wrapper/gradle-wrapper.jar',
  'gradle/wrapper/gradle-wrapper.properties',
];

/** A plugin's Kotlin that gives way to the project's kotlin_version, with its own fallback. */
const KOTLIN_FALLBACK =
  /ext\.kotlin_version = project\.hasProperty\(['"]kotlin_version['"]\) \? rootProject\.ext\.kotlin_version : ['"]([\d.]+)['"]/;

const byVersion = (a: string, b: string) => {
  const [x, y] = [a, b].map((version) => version.split('.').map(Number));
  const at = x.findIndex((part, i) => part !== y[i]);
  return at < 0 ? 0 : x[at] - (y[at] ?? 0);
};

/** A plugin's own Android manifest, which the app's build merges into the app's. */
const pluginManifest = (plugin: string) =>
  `node_modules/${plugin}/android/src/main/AndroidManifest.xml`;

/** The Gradle project name the Capacitor CLI gives a plugin. */
const gradleProject = (plugin: string) => plugin.replace(/^@/, '').replace(/\//g, '-');

const manifest = readText('android/app/src/main/AndroidManifest.xml');
const plist = readText('ios/App/App/Info.plist');
const androidSettings = readText('android/capacitor.settings.gradle');
const iosPackages = readText('ios/App/CapApp-SPM/Package.swift');
const plugins = capacitorPlugins();
const appDelegate = readText('ios/App/App/AppDelegate.swift');
const sceneDelegate = readText('ios/App/App/SceneDelegate.swift');
const privacyManifest = readText('ios/App/App/PrivacyInfo.xcprivacy');
const xcodeProject = readText('ios/App/App.xcodeproj/project.pbxproj');
const mainActivity = readText('android/app/src/main/java/com/velmoorgym/app/MainActivity.java');
const socialLoginAndroid = (file: string) => readText(`${SOCIAL_LOGIN_ANDROID}/${file}`);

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
    expect(androidSettings).toContain(`project(':${gradleProject(plugin)}')`);
    expect(iosPackages).toContain(`path: "../../../node_modules/${plugin}"`);
  });

  it('register no plugin besides the installed ones', () => {
    const android = [...androidSettings.matchAll(/^include ':([^']+)'$/gm)].map((m) => m[1]);
    expect(android.filter((name) => name !== 'capacitor-android').sort()).toEqual(
      plugins.map(gradleProject).sort(),
    );
    const ios = [...iosPackages.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)];
    expect(ios.map((m) => m[1]).sort()).toEqual([...plugins].sort());
  });

  describe("follow the installed Capacitor's own Android project", () => {
    const variables = gradleExtValues(readText('android/variables.gradle'));

    it("set every SDK level and library version of the CLI's template", () => {
      const template = gradleExtValues(fromAndroidTemplate('variables.gradle').toString('utf8'));
      expect(template.get('targetSdkVersion')).toBeDefined();
      const ours = [...template.keys()].map((name) => [name, variables.get(name)]);
      expect(Object.fromEntries(ours)).toEqual(Object.fromEntries(template));
    });

    it(`target the API level Google Play asks for (${GOOGLE_PLAY_TARGET_SDK}), and compile against it`, () => {
      const target = Number(variables.get('targetSdkVersion'));
      expect(target).toBeGreaterThanOrEqual(GOOGLE_PLAY_TARGET_SDK);
      expect(Number(variables.get('compileSdkVersion'))).toBeGreaterThanOrEqual(target);
    });

    it("build with the template's Android Gradle plugin and google-services plugin", () => {
      const template = gradleClasspaths(fromAndroidTemplate('build.gradle').toString('utf8'));
      expect(template.get('com.android.tools.build:gradle')).toBeDefined();
      expect(gradleClasspaths(readText('android/build.gradle'))).toEqual(template);
    });

    it.each(GRADLE_WRAPPER)("run the template's Gradle wrapper: %s", (file) => {
      const ours = readFileSync(resolve(ROOT, 'android', file));
      expect(ours.equals(fromAndroidTemplate(file))).toBe(true);
    });

    it("write the app module's settings as the template does, with the app's id", () => {
      const assignments = (gradle: string) =>
        [...gradle.matchAll(/^\s*(\w+) = (.+)$/gm)].map((m) => [m[1], m[2]]);
      const template = assignments(fromAndroidTemplate('app/build.gradle').toString('utf8'));
      const app = readText('android/app/build.gradle');
      expect(assignments(app)).toEqual(
        template.map(([name, value]) => [name, name === 'namespace' ? `"${config.appId}"` : value]),
      );
      expect(app).toContain(`applicationId "${config.appId}"`);
    });

    it("let the activity handle the configuration changes the template's does", () => {
      const configChanges = (text: string) =>
        /<activity\s[^>]*android:configChanges="([^"]+)"/.exec(text)?.[1];
      const template = fromAndroidTemplate('app/src/main/AndroidManifest.xml').toString('utf8');
      expect(configChanges(template)).toContain('density');
      expect(configChanges(manifest)).toBe(configChanges(template));
    });

    describe('compile every plugin with one Kotlin', () => {
      const kotlin = plugins
        .map((plugin) => ({
          plugin,
          gradle: readText(`node_modules/${plugin}/android/build.gradle`),
        }))
        .filter(({ gradle }) => /apply plugin: ['"]kotlin-android['"]/.test(gradle));

      it.each(kotlin)("$plugin takes the project's kotlin_version", ({ gradle }) => {
        expect(gradle).toMatch(KOTLIN_FALLBACK);
      });

      it('the newest one the plugins fall back to', () => {
        const fallbacks = kotlin.map(({ gradle }) => KOTLIN_FALLBACK.exec(gradle)?.[1] ?? '');
        expect(fallbacks.length).toBeGreaterThan(0);
        expect(variables.get('kotlin_version')).toBe(fallbacks.sort(byVersion).at(-1));
      });
    });
  });

  describe('follow the installed Capacitor on iOS', () => {
    it('set the deployment target @capacitor/ios requires, in the Xcode project and the Swift package', () => {
      const podspec = readText('node_modules/@capacitor/ios/Capacitor.podspec');
      const required = /s\.ios\.deployment_target = '(\d+)\.0'/.exec(podspec)?.[1];
      expect(required).toBeDefined();
      const targets = xcodeBuildSettings(xcodeProject, 'IPHONEOS_DEPLOYMENT_TARGET');
      expect(targets.length).toBeGreaterThan(0);
      expect(new Set(targets)).toEqual(new Set([`${required}.0`]));
      expect(iosPackages).toContain(`platforms: [.iOS(.v${required})]`);
    });

    it("take Capacitor's Swift package at the installed @capacitor/ios version", () => {
      const { version } = JSON.parse(readText('node_modules/@capacitor/ios/package.json')) as {
        version: string;
      };
      expect(iosPackages).toContain(
        `.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${version}")`,
      );
    });

    it.each(['ios/App/Podfile', 'ios/App/App.xcworkspace', 'ios/plugin-packages'])(
      'take every plugin as its own Swift package: no %s',
      (path) => {
        expect(existsSync(resolve(ROOT, path))).toBe(false);
      },
    );
  });

  describe("carry package.json's version number, which the CLI's hook writes after each sync", () => {
    const { version, scripts } = JSON.parse(readText('package.json')) as {
      version: string;
      scripts: Record<string, string>;
    };
    const wanted = phoneVersion(version);

    it('Android: versionName and versionCode', () => {
      const gradle = readText('android/app/build.gradle');
      expect(/^\s*versionName "([^"]*)"$/m.exec(gradle)?.[1]).toBe(wanted.name);
      expect(/^\s*versionCode (\d+)$/m.exec(gradle)?.[1]).toBe(String(wanted.code));
    });

    it.each([
      ['MARKETING_VERSION', wanted.name],
      ['CURRENT_PROJECT_VERSION', String(wanted.code)],
    ])('iOS: %s of every build configuration', (setting, value) => {
      const values = xcodeBuildSettings(xcodeProject, setting);
      expect(values.length).toBeGreaterThan(0);
      expect(new Set(values)).toEqual(new Set([value]));
    });

    it('the hook', () => {
      expect(scripts['capacitor:update:after']).toBe('node scripts/phone-version.mjs');
    });
  });

  it('declare on Android exactly the permissions the facilities use', () => {
    const needed = FACILITIES.filter((f) => f.plugin === null || plugins.includes(f.plugin));
    expect(androidPermissions(manifest).sort()).toEqual(needed.flatMap((f) => f.android).sort());
  });

  describe("pick pictures on Android through the system's photo picker, without a permission", () => {
    const camera = (file: string) => readText(`${PICKING_WITHOUT_A_PERMISSION.plugin}/${file}`);

    it("the camera plugin's photos permission names none and counts as granted", () => {
      expect(camera('CameraPlugin.kt')).toMatch(PICKING_WITHOUT_A_PERMISSION.photos);
      expect(camera('CameraPlugin.kt')).toMatch(PICKING_WITHOUT_A_PERMISSION.granted);
    });

    it("the app's pickImages opens the photo picker, asking nothing first", () => {
      expect(readText('src/device/picture-library.ts')).toContain('Camera.pickImages(');
      expect(camera('CameraPlugin.kt')).toMatch(PICKING_WITHOUT_A_PERMISSION.pickImages);
      for (const step of PICKING_WITHOUT_A_PERMISSION.picker)
        expect(camera('LegacyCameraFlow.java')).toMatch(step);
    });

    const manifests = plugins.map(pluginManifest).filter((path) => existsSync(resolve(ROOT, path)));

    it.each(['android/app/src/main/AndroidManifest.xml', ...manifests])(
      'no broad media permission in %s (merged into the app)',
      (path) => {
        const declared = androidPermissions(readText(path));
        expect(declared.filter((name) => BROAD_MEDIA_PERMISSIONS.includes(name))).toEqual([]);
      },
    );
  });

  it.each(FACILITIES.filter((f) => f.pluginDeclares && plugins.includes(f.plugin ?? '')))(
    "leave the rest of $what to the plugin's own Android manifest",
    ({ plugin, pluginDeclares }) => {
      const declared = androidPermissions(readText(pluginManifest(plugin ?? '')));
      expect(declared).toEqual(expect.arrayContaining(pluginDeclares ?? []));
    },
  );

  it('declare on iOS exactly the usage reasons the facilities need, each with a text', () => {
    const needed = FACILITIES.filter((f) => f.plugin === null || plugins.includes(f.plugin));
    const strings = plistStrings(plist);
    const reasons = [...strings.keys()].filter((key) => key.endsWith('UsageDescription'));
    expect(reasons.sort()).toEqual(needed.flatMap((f) => f.ios).sort());
    for (const reason of reasons) expect(strings.get(reason)?.trim().length).toBeGreaterThan(20);
  });

  it("give iOS the reason for 'always' location, which the geolocation plugin's library links", () => {
    const { plugin, library, pod, requestType, call } = ALWAYS_LOCATION;
    const linksLibrary =
      library.test(readText(`${plugin}/Package.swift`)) &&
      pod.test(readText(`${plugin}/CapacitorGeolocation.podspec`)) &&
      sourcesMention(`${plugin}/ios/Sources`, requestType);
    expect(linksLibrary || sourcesMention(`${plugin}/ios/Sources`, call)).toBe(true);
    expect(plistStrings(plist).get('NSLocationAlwaysAndWhenInUseUsageDescription')).toBeDefined();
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

  it("hand the social sign-in plugin the Facebook client token the phones' own settings carry", () => {
    // The plugin's Android code refuses an empty token, so the deployment build carries it too.
    expect(
      sourcesMention('node_modules/@capgo/capacitor-social-login/android', 'clientToken'),
    ).toBe(true);
    const token = deployment.social.facebook_client_token;
    expect(token).not.toBe('');
    expect(plistStrings(plist).get('FacebookClientToken')).toBe(token);
    expect(readText('android/app/src/main/res/values/settings.xml')).toContain(
      `name="facebook_client_token" translatable="false">${token}<`,
    );
  });

  describe('bring each sign-in back to the app', () => {
    it.each(IOS_URL_SCHEMES)('iOS: the URL scheme of $signIn', ({ scheme }) => {
      expect(plistUrlSchemes(plist)).toContain(scheme);
    });

    it('iOS: the returning addresses reach the scene delegate, which the app builds and names', () => {
      expect(plistDictStrings(plist, 'UISceneDelegateClassName')).toEqual([
        '$(PRODUCT_MODULE_NAME).SceneDelegate',
      ]);
      expect(appDelegate).toMatch(
        /configurationForConnecting[\s\S]*delegateClass = SceneDelegate\.self/,
      );
      expect(sceneDelegate).toMatch(/class SceneDelegate: UIResponder, UIWindowSceneDelegate/);
      expect(xcodeBuildPhaseFiles(xcodeProject, 'Sources').sort()).toEqual([
        'AppDelegate.swift',
        'SceneDelegate.swift',
      ]);
    });

    it('iOS: the launch goes to Facebook, the returning addresses to Facebook, then Google, then Capacitor', () => {
      expect(appDelegate).toMatch(
        /didFinishLaunchingWithOptions[\s\S]*ApplicationDelegate\.shared\.application\(\s*application,\s*didFinishLaunchingWithOptions: launchOptions/,
      );
      const openUrl = sceneDelegate.slice(sceneDelegate.indexOf('openURLContexts URLContexts'));
      const order = [
        openUrl.indexOf('FBSDKCoreKit.ApplicationDelegate.shared.application('),
        openUrl.indexOf('GIDSignIn.sharedInstance.handle(context.url)'),
        openUrl.indexOf('SceneDelegateProxy.shared.scene(scene, openURLContexts: others)'),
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

  describe("Android: the main activity as the social sign-in plugin's set-up asks", () => {
    it('implements the marker without which the plugin refuses Google scopes', () => {
      expect(socialLoginAndroid('GoogleProvider.java')).toMatch(
        /if \(scopesArray != null\) \{\s*if \(!\(this\.activity instanceof ModifiedMainActivityForSocialLoginPlugin\)\) \{\s*call\.reject\(/,
      );
      expect(mainActivity).toMatch(
        /class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin \{/,
      );
    });

    it('gets every result from the bridge first: the plugin declares no request code to Capacitor', () => {
      expect(socialLoginAndroid('SocialLoginPlugin.java')).toMatch(
        /@CapacitorPlugin\(name = "SocialLogin"\)\s*public class SocialLoginPlugin/,
      );
      expect(mainActivity).toMatch(
        /public void onActivityResult\(int requestCode, int resultCode, Intent data\) \{\s*super\.onActivityResult\(requestCode, resultCode, data\);/,
      );
    });

    it.each(RESULTS_THE_BRIDGE_DROPS)(
      'hands $what to the plugin',
      ({ starts, handles, routed }) => {
        expect(socialLoginAndroid(starts[0])).toMatch(starts[1]);
        expect(socialLoginAndroid(handles[0])).toMatch(handles[1]);
        for (const step of routed) expect(mainActivity).toMatch(step);
      },
    );

    it('finds the X provider where the plugin keeps it', () => {
      const plugin = socialLoginAndroid('SocialLoginPlugin.java');
      expect(plugin).toContain('public HashMap<String, SocialProvider> socialProviderHashMap');
      expect(plugin).toContain('this.socialProviderHashMap.put("twitter", twitterProvider);');
    });
  });

  describe('let Facebook serve the sign-in only', () => {
    it.each([
      [
        'automatic app events',
        'com.facebook.sdk.AutoLogAppEventsEnabled',
        'FacebookAutoLogAppEventsEnabled',
      ],
      [
        'advertising id collection',
        'com.facebook.sdk.AdvertiserIDCollectionEnabled',
        'FacebookAdvertiserIDCollectionEnabled',
      ],
    ])('no %s on either phone', (_what, android, ios) => {
      expect(androidMetaData(manifest).get(android)).toBe('false');
      expect(plistBooleans(plist).get(ios)).toBe(false);
    });
  });

  it("leave the advertising id permission to Google's ads SDK, which declares it for its ads", () => {
    // The Google Mobile Ads SDK merges com.google.android.gms.permission.AD_ID from 20.4.0 on.
    const gradle = readText('node_modules/@capacitor-community/admob/android/build.gradle');
    expect(gradle).toContain(
      'implementation "com.google.android.gms:play-services-ads:$playServicesAdsVersion"',
    );
    const fallback = /playServicesAdsVersion = .*: '([\d.+]+)'/.exec(gradle)?.[1] ?? '';
    const version =
      gradleExtValues(readText('android/variables.gradle')).get('playServicesAdsVersion') ??
      fallback;
    expect(byVersion(version.replace(/\.\+$/, '.0'), '20.4.0')).toBeGreaterThanOrEqual(0);
    expect(manifest).not.toContain('com.google.android.gms.permission.AD_ID');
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

  describe("iOS: entitled to Sign in with Apple, which the Firebase plugin's iOS code asks for", () => {
    it("the plugin asks AuthenticationServices' Apple ID provider", () => {
      expect(
        sourcesMention(
          'node_modules/@capacitor-firebase/authentication/ios',
          'ASAuthorizationAppleIDProvider()',
        ),
      ).toBe(true);
    });

    it("goes with the Apple provider in the Firebase plugin's settings", () => {
      expect(config.plugins?.['FirebaseAuthentication']?.['providers']).toContain('apple.com');
    });

    it('App.entitlements grants it', () => {
      const entitlements = readText('ios/App/App/App.entitlements');
      expect(plistArrayStrings(entitlements, 'com.apple.developer.applesignin')).toEqual([
        'Default',
      ]);
    });

    it('every build configuration of the app signs with it', () => {
      const signing = xcodeTargetSettings(xcodeProject, 'App', 'CODE_SIGN_ENTITLEMENTS');
      expect(Object.fromEntries(signing)).toEqual({
        Debug: 'App/App.entitlements',
        Release: 'App/App.entitlements',
      });
    });

    it('a file of the App folder as Xcode adds it, not copied into the app', () => {
      expect(xcodeGroupFiles(xcodeProject, 'App').get('App.entitlements')).toBe(
        'text.plist.entitlements',
      );
      expect(xcodeBuildPhaseFiles(xcodeProject, 'Resources')).not.toContain('App.entitlements');
    });
  });

  it.each(['PrivacyInfo.xcprivacy', 'GoogleService-Info.plist'])(
    'ship %s as a resource of the iOS app',
    (file) => {
      expect(xcodeBuildPhaseFiles(xcodeProject, 'Resources')).toContain(file);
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

    it.each(ANDROID_SECRETS.flatMap(({ what, sdk }) => (sdk ? [{ what, sdk }] : [])))(
      'under the file name of the Facebook SDK the plugin builds with: $what',
      ({ sdk }) => {
        expect(readText(sdk.gradle)).toMatch(sdk.dependency);
      },
    );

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
