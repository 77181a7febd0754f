import { ScreenLoader } from '../../navigation/screen-loader';

/** The functionalities menu, loaded on first use. */
export const functionalitiesPage: ScreenLoader = () =>
  import('./functionalities.page').then((m) => m.FunctionalitiesPage);
