import { ScreenLoader } from '../../app/navigation/screen-loader';

export const googleLoginPage: ScreenLoader = () =>
  import('./google-login.page').then((m) => m.GoogleLoginPage);
