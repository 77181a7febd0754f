import { ScreenLoader } from '../../navigation/screen-loader';

export const videoPlaylistPage: ScreenLoader = () =>
  import('./video-playlist.page').then((m) => m.VideoPlaylistPage);
