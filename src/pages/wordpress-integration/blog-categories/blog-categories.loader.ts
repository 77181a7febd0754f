import { ScreenLoader } from '../../../navigation/screen-loader';

export const blogCategoriesPage: ScreenLoader = () =>
  import('./blog-categories.page').then((m) => m.BlogCategoriesPage);
