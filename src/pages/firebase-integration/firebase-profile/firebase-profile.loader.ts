import { ScreenLoader } from '../../../navigation/screen-loader';

/** The account's profile, root of the directory's Profile tab. */
export const firebaseProfilePage: ScreenLoader = () =>
  import('./firebase-profile.page').then((m) => m.FirebaseProfilePage);
