import { ScreenLoader } from '../../../app/navigation/screen-loader';

export const wordpressLoginPage: ScreenLoader = () =>
  import('./wordpress-login.page').then((m) => m.WordpressLoginPage);
