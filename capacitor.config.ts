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
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
    Keyboard: {
      resizeOnFullScreen: true,
    },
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
