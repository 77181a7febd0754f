import { ScreenLoader } from '../../navigation/screen-loader';

export const adsPage: ScreenLoader = () => import('./ads.page').then((m) => m.AdsPage);
