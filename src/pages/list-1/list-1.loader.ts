import { ScreenLoader } from '../../navigation/screen-loader';

export const list1Page: ScreenLoader = () => import('./list-1.page').then((m) => m.List1Page);
