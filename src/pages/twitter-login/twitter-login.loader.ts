import { ScreenLoader } from '../../navigation/screen-loader';

export const twitterLoginPage: ScreenLoader = () =>
  import('./twitter-login.page').then((m) => m.TwitterLoginPage);
