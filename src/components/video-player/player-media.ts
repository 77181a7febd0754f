import { DestroyRef, Injectable, computed, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { logFailure } from '../../logging/failure-log';
import { MediaReading, NOTHING_LOADED, READING_EVENTS, readMedia } from './media-reading';
import { watchSourceFailure } from './source-failure';
import { VideoPlayerApi } from './video-player-api';

/** The events after which the video has the data it waits for, or no longer waits. */
const WAIT_OVER_EVENTS = ['canplay', 'canplaythrough', 'playing', 'pause'] as const;

/**
 * The player's <video>: its state as signals for the player's parts, its commands, and its
 * events for the screen. One per player, attached once the player's view stands.
 */
@Injectable()
export class PlayerMedia implements VideoPlayerApi {
  private video?: HTMLVideoElement;
  private readonly reading = signal<MediaReading>(NOTHING_LOADED);
  private readonly waiting = signal(false);
  private readonly metadata = new Subject<void>();
  private readonly failures = new Subject<void>();

  readonly paused = computed(() => this.reading().paused);
  readonly position = computed(() => this.reading().position);
  readonly duration = computed(() => this.reading().duration);
  readonly bufferedEnd = computed(() => this.reading().bufferedEnd);
  /** Waiting for data: from a change of sources until the video can play, or while it stalls. */
  readonly buffering = this.waiting.asReadonly();

  readonly metadataLoaded: Observable<void> = this.metadata.asObservable();
  /** None of the current sources could be loaded or decoded. */
  readonly loadFailed: Observable<void> = this.failures.asObservable();

  attach(video: HTMLVideoElement, destroyRef: DestroyRef): void {
    this.video = video;
    const listening = new AbortController();
    const options = { signal: listening.signal };
    const read = () => this.reading.set(readMedia(video));
    for (const type of READING_EVENTS) video.addEventListener(type, read, options);
    video.addEventListener('loadedmetadata', () => this.metadata.next(), options);
    video.addEventListener('waiting', () => this.waiting.set(true), options);
    for (const type of WAIT_OVER_EVENTS) {
      video.addEventListener(type, () => this.waiting.set(false), options);
    }
    watchSourceFailure(video, () => this.fail(), options);
    read();
    destroyRef.onDestroy(() => {
      listening.abort();
      release(video);
    });
  }

  /**
   * The video as it is at this moment, for a command that depends on it: the signals follow
   * at its next event, which a quick second tap or key can come before.
   */
  readNow(): MediaReading {
    return this.video ? readMedia(this.video) : NOTHING_LOADED;
  }

  play(): void {
    this.video?.play().catch((error: unknown) => {
      // A load or a pause that cuts a play short is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        logFailure('Error playing video', error);
      }
    });
  }

  pause(): void {
    this.video?.pause();
  }

  seek(seconds: number): void {
    if (!this.video) return;
    this.video.currentTime = Math.min(Math.max(seconds, 0), this.readNow().duration);
  }

  /** The sources have changed: load the video again, waiting until it can play. */
  reload(): void {
    if (!this.video) return;
    this.waiting.set(true);
    this.video.load();
  }

  private fail(): void {
    this.waiting.set(false);
    this.failures.next();
  }
}

/**
 * A video taken out of the page keeps its data and its decoder until it is collected; without
 * sources, a load lets go of them at once, quietly.
 */
function release(video: HTMLVideoElement): void {
  video.pause();
  for (const source of Array.from(video.querySelectorAll('source'))) source.remove();
  video.load();
}
