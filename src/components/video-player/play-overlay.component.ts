import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PlayerMedia } from './player-media';

/**
 * The whole picture as one button: a large circular play button over the paused video, a clear
 * tap area that pauses it while it plays. It gives way to the buffering indicator.
 */
@Component({
  selector: 'video-play-overlay',
  template: `<button
    type="button"
    class="play-overlay"
    [attr.aria-label]="media.paused() ? 'Play' : 'Pause'"
    (click)="toggle()"
  >
    @if (media.paused()) {
      <span class="play-icon"></span>
    }
  </button>`,
  styleUrl: './play-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.buffering]': 'media.buffering()' },
})
export class PlayOverlay {
  protected readonly media = inject(PlayerMedia);

  protected toggle(): void {
    if (this.media.readNow().paused) this.media.play();
    else this.media.pause();
  }
}
