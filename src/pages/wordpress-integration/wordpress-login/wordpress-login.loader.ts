import { ScreenLoader } from '../../../navigation/screen-loader';

export const wordpressLoginPage: ScreenLoader = () =>
  import('./wordpress-login.page').then((m) => m.WordpressLoginPage);
