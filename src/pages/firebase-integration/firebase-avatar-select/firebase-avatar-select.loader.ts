import { ScreenLoader } from '../../../navigation/screen-loader';

/** The avatar chooser, shown in a popover panel. */
export const firebaseAvatarSelect: ScreenLoader = () =>
  import('./firebase-avatar-select.page').then((m) => m.FirebaseAvatarSelect);
