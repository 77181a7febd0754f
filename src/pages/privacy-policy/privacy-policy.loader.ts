import { ScreenLoader } from '../../navigation/screen-loader';

export const privacyPolicyPage: ScreenLoader = () =>
  import('./privacy-policy.page').then((m) => m.PrivacyPolicyPage);
