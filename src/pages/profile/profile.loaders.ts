import { ScreenLoader } from '../../app/navigation/screen-loader';

export const followersPage: ScreenLoader = () =>
  import('../followers/followers.page').then((m) => m.FollowersPage);

export { settingsPage } from '../settings/settings.loader';
