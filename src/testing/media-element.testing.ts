/**
 * A jsdom <video> that answers as a browser's does for what a player uses (jsdom plays
 * nothing): play, pause, load and seeking change its state at once and send their events a
 * moment later; a play waits for data and a pause or a load cuts it short; a video whose
 * sources all failed refuses to play. The methods below stand for what the network brings.
 */
export class MediaStandIn {
  /** How often the video was loaded again. */
  loads = 0;
  private paused = true;
  private position = 0;
  private duration = Number.NaN;
  private bufferedEnd = 0;
  private canPlayNow = false;
  private failed = false;
  private pendingPlays: { resolve: () => void; reject: (error: DOMException) => void }[] = [];

  constructor(private readonly video: HTMLVideoElement) {
    Object.defineProperties(video, {
      paused: { get: () => this.paused },
      currentTime: { get: () => this.position, set: (value: number) => this.seek(value) },
      duration: { get: () => this.duration },
      buffered: { get: () => timeRanges(this.bufferedEnd) },
      play: { value: () => this.play() },
      pause: { value: () => this.pause() },
      load: { value: () => this.load() },
    });
  }

  /** The metadata is in: the video is that many seconds long. */
  loadMetadata(seconds: number): void {
    this.duration = seconds;
    this.fire('durationchange', 'loadedmetadata');
  }

  /** Enough data has come to play. */
  canPlay(): void {
    this.canPlayNow = true;
    this.fire('canplay');
    if (!this.paused) this.settlePlays();
  }

  /** The data loaded so far reaches that many seconds. */
  buffer(seconds: number): void {
    this.bufferedEnd = seconds;
    this.fire('progress');
  }

  /** Playback has reached that position. */
  playTo(seconds: number): void {
    this.position = seconds;
    this.fire('timeupdate');
  }

  /** `target` (a <source>, or the video itself) could not be loaded; for the last one, none could. */
  fail(target: Element): void {
    this.failed =
      target === this.video || target === this.video.querySelector('source:last-of-type');
    target.dispatchEvent(new Event('error'));
  }

  private play(): Promise<void> {
    if (this.failed) {
      return Promise.reject(
        new DOMException('The element has no supported sources.', 'NotSupportedError'),
      );
    }
    if (!this.paused && this.canPlayNow) return Promise.resolve();
    const played = new Promise<void>((resolve, reject) =>
      this.pendingPlays.push({ resolve, reject }),
    );
    if (this.paused) {
      this.paused = false;
      this.fire('play');
      if (this.canPlayNow) this.settlePlays();
    }
    return played;
  }

  private pause(): void {
    this.cutPlaysShort('The play() request was interrupted by a call to pause().');
    if (this.paused) return;
    this.paused = true;
    this.fire('timeupdate', 'pause');
  }

  private load(): void {
    this.loads++;
    this.cutPlaysShort('The play() request was interrupted by a new load request.');
    Object.assign(this, { paused: true, position: 0, duration: Number.NaN, bufferedEnd: 0 });
    Object.assign(this, { canPlayNow: false, failed: false });
    this.fire('emptied', 'loadstart');
  }

  private seek(value: number): void {
    // Before the metadata, the value waits as the position to start from; no seek happens.
    if (Number.isNaN(this.duration)) {
      this.position = value;
      return;
    }
    this.position = Math.min(Math.max(value, 0), this.duration);
    this.fire('seeking', 'timeupdate', 'seeked');
  }

  private settlePlays(): void {
    for (const play of this.pendingPlays.splice(0)) play.resolve();
    this.fire('playing');
  }

  private cutPlaysShort(message: string): void {
    for (const play of this.pendingPlays.splice(0))
      play.reject(new DOMException(message, 'AbortError'));
  }

  private fire(...types: string[]): void {
    queueMicrotask(() => {
      for (const type of types) this.video.dispatchEvent(new Event(type));
    });
  }
}

function timeRanges(end: number): TimeRanges {
  const ranges = end > 0 ? [[0, end]] : [];
  return {
    length: ranges.length,
    start: (index: number) => ranges[index][0],
    end: (index: number) => ranges[index][1],
  };
}
