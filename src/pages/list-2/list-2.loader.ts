import { ScreenLoader } from '../../navigation/screen-loader';

export const list2Page: ScreenLoader = () => import('./list-2.page').then((m) => m.List2Page);
