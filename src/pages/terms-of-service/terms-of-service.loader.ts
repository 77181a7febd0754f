import { ScreenLoader } from '../../navigation/screen-loader';

export const termsOfServicePage: ScreenLoader = () =>
  import('./terms-of-service.page').then((m) => m.TermsOfServicePage);
