import { Observable } from 'rxjs';

/** What a screen does with its player once the player is ready (`playerReady`). */
export interface VideoPlayerApi {
  /** Each metadata-loaded event of the video: the first load's, and one after every change of sources. */
  readonly metadataLoaded: Observable<void>;
  play(): void;
  pause(): void;
  /** To that many seconds from the start, kept within the video's length. */
  seek(seconds: number): void;
}
