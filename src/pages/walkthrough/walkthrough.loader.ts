import { ScreenLoader } from '../../navigation/screen-loader';

export const walkthroughPage: ScreenLoader = () =>
  import('./walkthrough.page').then((m) => m.WalkthroughPage);
