import { ScreenLoader } from '../../navigation/screen-loader';

export const profilePage: ScreenLoader = () => import('./profile.page').then((m) => m.ProfilePage);
