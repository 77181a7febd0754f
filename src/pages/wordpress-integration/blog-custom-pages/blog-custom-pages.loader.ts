import { ScreenLoader } from '../../../app/navigation/screen-loader';

export const blogCustomPagesPage: ScreenLoader = () =>
  import('./blog-custom-pages.page').then((m) => m.BlogCustomPagesPage);
