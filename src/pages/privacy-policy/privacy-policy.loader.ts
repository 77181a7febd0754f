import { ScreenLoader } from '../../app/navigation/screen-loader';

export const privacyPolicyPage: ScreenLoader = () =>
  import('./privacy-policy.page').then((m) => m.PrivacyPolicyPage);
