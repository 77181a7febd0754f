import { ScreenLoader } from '../../navigation/screen-loader';

export const facebookLoginPage: ScreenLoader = () =>
  import('./facebook-login.page').then((m) => m.FacebookLoginPage);
