import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { VgApiService, VgMediaDirective } from '@videogular/ngx-videogular/core';
import { PlayerViewRefresh } from './player-view-refresh.directive';
import { ScrubBarAria } from './scrub-bar-aria.directive';
import { VideoPlayerModule } from './video-player.module';
import { VideoSource } from './video-source';

/**
 * The app's video player in a 16:9 box: the video with its play overlay and buffering
 * indicator, and a control bar (position, scrub bar, time left) that hides itself after
 * 5 seconds of playing and comes back on the next touch.
 */
@Component({
  selector: 'video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...VideoPlayerModule, PlayerViewRefresh, ScrubBarAria],
})
export class VideoPlayer implements AfterViewInit {
  /** Changing the list reloads the video, which then sends a new metadata-loaded event. */
  readonly sources = input.required<readonly VideoSource[]>();
  readonly playerReady = output<VgApiService>();
  /** None of the current sources could be loaded or decoded. */
  readonly loadFailed = output();

  protected readonly controlsHideSeconds = 5;
  private readonly media = viewChild.required(VgMediaDirective);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly destroyRef = inject(DestroyRef);

  protected onPlayerReady(api: VgApiService): void {
    // The player counts the time left from the first time update; until then it would read 00:00.
    const media = api.getDefaultMedia();
    const metadata = media.subscriptions.loadedMetadata.subscribe(() => {
      media.time = { ...media.time, left: media.time.total };
    });
    this.destroyRef.onDestroy(() => metadata.unsubscribe());
    this.playerReady.emit(api);
  }

  ngAfterViewInit(): void {
    const video = this.video().nativeElement;
    // A failing <source> reports its error on itself, not on the video: listen while capturing.
    const onError = (event: Event) => this.onError(video, event.target);
    video.addEventListener('error', onError, true);
    this.destroyRef.onDestroy(() => video.removeEventListener('error', onError, true));
  }

  private onError(video: HTMLVideoElement, target: EventTarget | null): void {
    const lastSource = video.querySelector('source:last-of-type');
    if (target !== video && target !== lastSource) return; // the next source is tried
    this.media().stopBufferCheck();
    this.loadFailed.emit();
  }
}
