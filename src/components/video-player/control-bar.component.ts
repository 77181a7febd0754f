import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { clockTime } from './clock-time';
import { ControlsAutoHide } from './controls-auto-hide';
import { PlayerMedia } from './player-media';
import { ScrubBar } from './scrub-bar.component';

/** Along the bottom of the video: the position, the scrub bar and the time left, as "mm:ss". */
@Component({
  selector: 'video-control-bar',
  template: `<span class="time time-current">{{ position() }}</span>
    <video-scrub-bar />
    <span class="time time-left">{{ left() }}</span>`,
  styleUrl: './control-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScrubBar],
  host: { '[class.hidden]': 'autoHide.hidden()' },
})
export class ControlBar {
  private readonly media = inject(PlayerMedia);
  protected readonly autoHide = inject(ControlsAutoHide);

  protected readonly position = computed(() => clockTime(this.media.position()));
  protected readonly left = computed(() =>
    clockTime(this.media.duration() - this.media.position()),
  );
}
