import { VideoSource } from '../../components/video-player/video-source';

/** One video of the playlist. */
export interface VideoModel {
  readonly title: string;
  readonly description: string;
  readonly thumbnail: string;
  readonly sources: readonly VideoSource[];
}
