import { ScreenLoader } from '../../navigation/screen-loader';

export const filtersPage: ScreenLoader = () => import('./filters.page').then((m) => m.FiltersPage);
