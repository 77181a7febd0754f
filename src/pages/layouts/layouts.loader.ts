import { ScreenLoader } from '../../navigation/screen-loader';

export const layoutsPage: ScreenLoader = () => import('./layouts.page').then((m) => m.LayoutsPage);
