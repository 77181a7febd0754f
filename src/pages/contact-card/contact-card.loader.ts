import { ScreenLoader } from '../../app/navigation/screen-loader';

export const contactCardPage: ScreenLoader = () =>
  import('./contact-card.page').then((m) => m.ContactCardPage);
