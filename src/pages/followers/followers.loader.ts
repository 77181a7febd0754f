import { ScreenLoader } from '../../navigation/screen-loader';

export const followersPage: ScreenLoader = () =>
  import('./followers.page').then((m) => m.FollowersPage);
