import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ControlsAutoHide } from './controls-auto-hide';
import { PlayerMedia } from './player-media';
import { sameSources } from './same-sources';
import { VideoPlayerApi } from './video-player-api';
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
  imports: [VideoPlayerModule],
  providers: [PlayerMedia, ControlsAutoHide],
  host: {
    lang: 'en',
    '(pointerdown)': 'autoHide.touched()',
    '(pointermove)': 'autoHide.touched()',
    '(keydown)': 'autoHide.touched()',
    '(focusin)': 'autoHide.touched()',
  },
})
export class VideoPlayer implements AfterViewInit {
  /** Changing the list reloads the video, which then sends a new metadata-loaded event. */
  readonly sources = input.required<readonly VideoSource[]>();
  readonly playerReady = output<VideoPlayerApi>();
  /** None of the current sources could be loaded or decoded. */
  readonly loadFailed = output();

  protected readonly autoHide = inject(ControlsAutoHide);
  private readonly media = inject(PlayerMedia);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    let shown: readonly VideoSource[] | undefined;
    // After the render that put the new <source> elements in: only then may the video load them.
    afterRenderEffect(() => {
      const sources = this.sources();
      if (shown && !sameSources(shown, sources)) this.media.reload();
      shown = sources;
    });
  }

  ngAfterViewInit(): void {
    this.media.attach(this.video().nativeElement, this.destroyRef);
    const failures = this.media.loadFailed.subscribe(() => this.loadFailed.emit());
    this.destroyRef.onDestroy(() => failures.unsubscribe());
    this.playerReady.emit(this.media);
  }
}
