import { ScreenLoader } from '../../app/navigation/screen-loader';

export const filtersPage: ScreenLoader = () => import('./filters.page').then((m) => m.FiltersPage);
