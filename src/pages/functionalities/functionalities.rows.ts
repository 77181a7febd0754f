import { SectionRow } from '../../components/section-menu/section-item';
import { adsPage } from '../ads/ads.loader';
import { contactCardPage } from '../contact-card/contact-card.loader';
import { facebookLoginPage } from '../facebook-login/facebook-login.loader';
import { googleLoginPage } from '../google-login/google-login.loader';
import { mapsPage } from '../maps/maps.loader';
import { twitterLoginPage } from '../twitter-login/twitter-login.loader';
import { videoPlaylistPage } from '../video-playlist/video-playlist.loader';

/** The functionality samples, in the menu's order. */
export const FUNCTIONALITIES_ROWS: readonly SectionRow[] = [
  { key: 'FACEBOOK_INTEGRATION', component: facebookLoginPage },
  { key: 'GOOGLE_INTEGRATION', component: googleLoginPage },
  { key: 'TWITTER_INTEGRATION', component: twitterLoginPage },
  { key: 'CONTACT_CARD', component: contactCardPage },
  { key: 'MAPS', component: mapsPage },
  { key: 'VIDEO_PLAYLIST', component: videoPlaylistPage },
  { key: 'ADS', component: adsPage },
];
