import { ScreenLoader } from '../../navigation/screen-loader';

/** The maps sample, loaded with the maps library's loader on first use. */
export const mapsPage: ScreenLoader = () => import('./maps.page').then((m) => m.MapsPage);
