import { ScreenLoader } from '../../app/navigation/screen-loader';

export const gridPage: ScreenLoader = () => import('./grid.page').then((m) => m.GridPage);
