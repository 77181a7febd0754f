import { ScreenLoader } from '../../navigation/screen-loader';

export const contactCardPage: ScreenLoader = () =>
  import('./contact-card.page').then((m) => m.ContactCardPage);
