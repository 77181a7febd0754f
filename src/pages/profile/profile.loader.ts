import { ScreenLoader } from '../../app/navigation/screen-loader';

export const profilePage: ScreenLoader = () => import('./profile.page').then((m) => m.ProfilePage);
