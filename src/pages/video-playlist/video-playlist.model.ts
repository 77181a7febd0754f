import { VideoModel } from './video.model';

/** The gym's own videos, shipped with the app. */
const VIDEO_PLAYLIST: readonly VideoModel[] = [
  {
    title: 'Classes Promotion Video',
    description: 'See what our daily classes consist of.',
    thumbnail: './assets/images/video-playlist/thumb1.png',
    sources: [{ src: './assets/videos/velmoorpromo.mp4', type: 'video/mp4' }],
  },
  {
    title: 'Spinning Promotion Video',
    description: 'What is a spinning class like?       Watch this video and find out.',
    thumbnail: './assets/images/video-playlist/thumb2.png',
    sources: [{ src: './assets/videos/velmoor spinning.mp4', type: 'video/mp4' }],
  },
];

export interface VideoPlaylistModel {
  readonly video_playlist: readonly VideoModel[];
  /** The video the player shows. */
  readonly selected_video: VideoModel;
}

/** A fresh playlist with its first video selected. */
export function newVideoPlaylist(): VideoPlaylistModel {
  return { video_playlist: VIDEO_PLAYLIST, selected_video: VIDEO_PLAYLIST[0] };
}
