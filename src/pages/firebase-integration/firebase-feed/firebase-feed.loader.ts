import { ScreenLoader } from '../../../navigation/screen-loader';

/** The people list, root of the directory's Feed tab. */
export const firebaseFeedPage: ScreenLoader = () =>
  import('./firebase-feed.page').then((m) => m.FirebaseFeedPage);
