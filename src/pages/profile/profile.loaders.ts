import { ScreenLoader } from '../../app/navigation/screen-loader';
import { comingSoon } from '../coming-soon/coming-soon.loader';

export const followersPage: ScreenLoader = () =>
  import('../followers/followers.page').then((m) => m.FollowersPage);

// The settings screen is being built alongside; the placeholder stands in until it lands.
export const settingsPage: ScreenLoader = comingSoon;
