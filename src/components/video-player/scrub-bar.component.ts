import { ChangeDetectionStrategy, Component, ElementRef, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { PlayerMedia } from './player-media';
import { keyedPosition, percentOf, pointedShare } from './scrub-position';

/**
 * The position as a slider: the played part with its knob over the buffered part. Dragging or
 * tapping moves the position (the video holds still meanwhile and plays on after, if it
 * played); the arrows move it by 5 seconds, Home and End to either end. Unlike the rest of the
 * player, its name is in the member's language.
 */
@Component({
  selector: 'video-scrub-bar',
  template: `<div class="played">
      <div class="played-fill" [style.width.%]="playedPercent()"></div>
      <span class="knob"></span>
    </div>
    <div class="buffered">
      <div class="buffered-fill" [style.width.%]="bufferedPercent()"></div>
    </div>`,
  styleUrl: './scrub-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'slider',
    tabindex: '0',
    '[attr.aria-label]': 'name()',
    '[attr.lang]': 'language()',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-valuenow]': 'playedPercent()',
    '[attr.aria-valuetext]': 'playedPercent() + "%"',
    '(keydown)': 'onKeyDown($event)',
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerEnd($event)',
    '(pointercancel)': 'onPointerEnd($event)',
  },
})
export class ScrubBar {
  private readonly media = inject(PlayerMedia);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  protected readonly name = toSignal(this.translate.stream('VIDEO_POSITION'), {
    initialValue: 'Video position',
  });
  protected readonly language = toSignal(
    this.translate.onLangChange.pipe(map(({ lang }) => lang)),
    {
      initialValue: this.translate.getCurrentLang() ?? 'en',
    },
  );
  /** The pointer that drags the knob, and whether the video played before it took hold. */
  private drag?: { readonly pointer: number; readonly played: boolean };

  protected readonly playedPercent = computed(() =>
    percentOf(this.media.position(), this.media.duration()),
  );
  protected readonly bufferedPercent = computed(() => {
    const duration = this.media.duration();
    return duration > 0 ? (this.media.bufferedEnd() * 100) / duration : 0;
  });

  protected onKeyDown(event: KeyboardEvent): void {
    const { position, duration } = this.media.readNow();
    const target = keyedPosition(event.key, position, duration);
    if (target === undefined || !duration) return;
    event.preventDefault();
    this.media.seek(target);
  }

  protected onPointerDown(event: PointerEvent): void {
    const { paused, duration } = this.media.readNow();
    if (!event.isPrimary || event.button !== 0 || !duration) return;
    this.host.setPointerCapture(event.pointerId);
    this.drag = { pointer: event.pointerId, played: !paused };
    this.media.pause();
    this.seekTo(event);
  }

  protected onPointerMove(event: PointerEvent): void {
    if (event.pointerId === this.drag?.pointer) this.seekTo(event);
  }

  protected onPointerEnd(event: PointerEvent): void {
    if (event.pointerId !== this.drag?.pointer) return;
    const { played } = this.drag;
    this.drag = undefined;
    if (played) this.media.play();
  }

  private seekTo({ clientX }: PointerEvent): void {
    const share = pointedShare(clientX, this.host.getBoundingClientRect());
    this.media.seek(share * this.media.readNow().duration);
  }
}
