/**
 * The Firebase project's Google web client id, for the phones' Google sign-in: a value of its
 * own, not the app's `google_web_client_id`. A public identifier, not a secret: a deployment
 * puts its Firebase project's value here.
 */
export const FIREBASE_GOOGLE_WEB_CLIENT_ID =
  '0000000000000-firebase00000000000000000000000.apps.googleusercontent.com';

/**
 * The Firebase project's Google iOS client id (its `CLIENT_ID` in GoogleService-Info.plist),
 * with which iPhones sign in; the iOS project carries its reversed form as a URL scheme.
 */
export const FIREBASE_GOOGLE_IOS_CLIENT_ID =
  '0000000000000-firebaseios000000000000000000.apps.googleusercontent.com';
