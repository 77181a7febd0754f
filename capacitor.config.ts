/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Set only by `npm run sync:local`: the phones then load the local blog and emulators over
 * plain HTTP. A deployment's phones never do.
 */
const localServices = process.env['CAPACITOR_LOCAL_SERVICES'] === '1';

/**
 * The Android and iOS projects around the built web app. The app id is the package name the
 * rating prompt sends members to; the ids each phone needs from the outside services (ads,
 * Facebook, Google) live in the native projects' own settings, which the README lists.
 */
const config: CapacitorConfig = {
  appId: 'com.velmoorgym.app',
  appName: 'Velmoor Gym',
  webDir: 'dist/velmoor/browser',
  android: {
    // The blog and the people directory of a deployment are HTTPS; nothing in clear text.
    allowMixedContent: localServices,
  },
  ...(localServices ? { server: { cleartext: true } } : {}),
  plugins: {
    SplashScreen: {
      // The app hides the launch screen itself once its first screen stands.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    // Edge to edge on every phone: the web view is drawn under the status bar and the
    // navigation bar (Android 15 and later enforce it from API 35, and API 36 drops the opt-out),
    // and the app keeps clear of them with env(safe-area-inset-*), as the framework's bars do.
    SystemBars: {
      // Capacitor's own handling on Android: a WebView from 140 on reports the insets through
      // env() (index.html says viewport-fit=cover); an older one, whose env() is wrong, is
      // padded clear of the bars natively and reports 0. `css` would add --safe-area-inset-*
      // with the same values, but rounded down, set only once the page shows (the first frame
      // would move) and no longer kept up once the ads plugin has shown a banner (it takes over
      // the listener of the insets to place it); env() keeps following the phone.
      insetsHandling: 'native',
      // The page says cover from its first byte: the first layout already has the insets.
      initialViewportFitValueHint: 'cover',
      // Dark text and icons over the app's white title bars and tab bar, in the phone's dark
      // mode too ('DEFAULT' follows that mode); the dark screens switch to light text.
      style: 'LIGHT',
    },
    StatusBar: {
      // Under the status bar on iOS and on Android up to 14 as well, where the plugin still
      // moves the web view (from Android 15 it has no say: the web view is always under it,
      // and a background colour is not drawn). Below the bar it drew a black strip instead.
      overlaysWebView: true,
      // The plugin applies its own style again when the phone turns: the same as the bars'.
      style: 'LIGHT',
    },
    // No `Keyboard.resizeOnFullScreen`: Capacitor's system bars already lift the web view above
    // the keyboard, and the plugin's resize would shrink it a second time.
    FirebaseAuthentication: {
      // The people directory's sign-ins with X and (on iPhones) Apple run through the phone's
      // Firebase SDK; the web SDK then signs in with their credential (google-services.json and
      // GoogleService-Info.plist hold the Firebase project's phone settings).
      skipNativeAuth: true,
      providers: ['twitter.com', 'apple.com'],
    },
    SocialLogin: {
      // Sign in with Apple runs through the Firebase plugin, so this plugin's Apple code stays out.
      providers: { google: true, facebook: true, twitter: true, apple: false },
    },
  },
};

export default config;
