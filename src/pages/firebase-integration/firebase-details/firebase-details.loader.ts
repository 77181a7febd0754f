import { ScreenLoader } from '../../../navigation/screen-loader';

/** One person of the directory; takes the person as `data`. */
export const firebaseDetailsPage: ScreenLoader = () =>
  import('./firebase-details.page').then((m) => m.FirebaseDetailsPage);
