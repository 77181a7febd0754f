import { ScreenLoader } from '../../app/navigation/screen-loader';

export const layoutsPage: ScreenLoader = () => import('./layouts.page').then((m) => m.LayoutsPage);
