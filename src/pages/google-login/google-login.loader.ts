import { ScreenLoader } from '../../navigation/screen-loader';

export const googleLoginPage: ScreenLoader = () =>
  import('./google-login.page').then((m) => m.GoogleLoginPage);
