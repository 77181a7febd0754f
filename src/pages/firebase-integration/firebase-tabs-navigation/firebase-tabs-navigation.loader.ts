import { ScreenLoader } from '../../../navigation/screen-loader';

/** The people directory's two-tab area, opened once the member is signed in. */
export const firebaseTabsNavigation: ScreenLoader = () =>
  import('./firebase-tabs-navigation.page').then((m) => m.FirebaseTabsNavigationPage);
