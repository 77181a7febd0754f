/*
 * Fetches the page component's code through a dynamic import, when called.
 */
import { ScreenLoader } from '../../../navigation/screen-loader';

export const blogCustomPagesPage: ScreenLoader = () =>
  import('./blog-custom-pages.page').then((m) => m.BlogCustomPagesPage);
