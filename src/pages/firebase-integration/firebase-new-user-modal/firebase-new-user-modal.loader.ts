import { ScreenLoader } from '../../../navigation/screen-loader';

/** The new-person form, opened as a modal screen. */
export const firebaseNewUserModalPage: ScreenLoader = () =>
  import('./firebase-new-user-modal.page').then((m) => m.FirebaseNewUserModalPage);
