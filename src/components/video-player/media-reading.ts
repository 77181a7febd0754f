/** What the player's parts show of the video, read from the element at once. */
export interface MediaReading {
  readonly paused: boolean;
  /** In seconds, as are the other times. */
  readonly position: number;
  /** 0 until the metadata is in. */
  readonly duration: number;
  /** Where the data loaded so far ends. */
  readonly bufferedEnd: number;
}

export const NOTHING_LOADED: MediaReading = {
  paused: true,
  position: 0,
  duration: 0,
  bufferedEnd: 0,
};

/** The events of a media element after which its reading may have changed. */
export const READING_EVENTS = [
  'loadstart',
  'emptied',
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'ended',
  'seeking',
  'seeked',
] as const;

export function readMedia(video: HTMLVideoElement): MediaReading {
  const { buffered } = video;
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return {
    paused: video.paused,
    position: video.currentTime,
    duration,
    bufferedEnd: buffered.length ? buffered.end(buffered.length - 1) : 0,
  };
}
