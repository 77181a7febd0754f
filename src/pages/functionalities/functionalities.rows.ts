import { SectionRow } from '../../components/section-menu/section-item';
import { comingSoon } from '../coming-soon/coming-soon.loader';

/** The functionality samples, in the menu's order. */
export const FUNCTIONALITIES_ROWS: readonly SectionRow[] = [
  { key: 'FACEBOOK_INTEGRATION', component: comingSoon },
  { key: 'GOOGLE_INTEGRATION', component: comingSoon },
  { key: 'TWITTER_INTEGRATION', component: comingSoon },
  { key: 'CONTACT_CARD', component: comingSoon },
  { key: 'MAPS', component: comingSoon },
  {
    key: 'VIDEO_PLAYLIST',
    component: () =>
      import('../video-playlist/video-playlist.page').then((m) => m.VideoPlaylistPage),
  },
  { key: 'ADS', component: comingSoon },
];
