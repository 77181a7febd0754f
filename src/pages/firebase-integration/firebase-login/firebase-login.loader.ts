import { ScreenLoader } from '../../../navigation/screen-loader';

/** The people directory's sign-in screen, loaded (with the Firebase SDK) on first use. */
export const firebaseLoginPage: ScreenLoader = () =>
  import('./firebase-login.page').then((m) => m.FirebaseLoginPage);
