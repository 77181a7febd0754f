import { ScreenLoader } from '../../../navigation/screen-loader';

/** The blog reader's own menu, behind the side menu's Wordpress row. */
export const wordpressMenuPage: ScreenLoader = () =>
  import('./wordpress-menu.page').then((m) => m.WordpressMenuPage);
