import { ScreenLoader } from '../../navigation/screen-loader';

export const gridPage: ScreenLoader = () => import('./grid.page').then((m) => m.GridPage);
