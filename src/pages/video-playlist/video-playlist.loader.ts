import { ScreenLoader } from '../../app/navigation/screen-loader';

export const videoPlaylistPage: ScreenLoader = () =>
  import('./video-playlist.page').then((m) => m.VideoPlaylistPage);
