import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PlayerMedia } from './player-media';

/** A spinner over the video while it waits for data. */
@Component({
  selector: 'video-buffering',
  template: `@if (media.buffering()) {
    <div class="buffering-spinner"></div>
  }`,
  styleUrl: './buffering-indicator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BufferingIndicator {
  protected readonly media = inject(PlayerMedia);
}
