import { ScreenLoader } from '../../../navigation/screen-loader';

/** One of the site's pages; its `id` names the page. */
export const blogCustomPagePage: ScreenLoader = () =>
  import('./blog-custom-page.page').then((m) => m.BlogCustomPagePage);
