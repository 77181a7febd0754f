import { ScreenLoader } from '../../../app/navigation/screen-loader';

export const blogCategoriesPage: ScreenLoader = () =>
  import('./blog-categories.page').then((m) => m.BlogCategoriesPage);
