import { ScreenLoader } from '../../../navigation/screen-loader';

/** The people directory's sign-up screen. */
export const firebaseSignupPage: ScreenLoader = () =>
  import('./firebase-signup.page').then((m) => m.FirebaseSignupPage);
