import { DestroyRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { PlayerMedia } from './player-media';

/** How long the control bar stays while the video plays untouched. */
export const CONTROLS_HIDE_MS = 5000;

/**
 * The control bar hides itself once the video has played for a while untouched, and comes back
 * on the next touch; while paused it always stands.
 */
@Injectable()
export class ControlsAutoHide {
  private readonly media = inject(PlayerMedia);
  private readonly idle = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  readonly hidden = computed(() => this.idle() && !this.media.paused());

  constructor() {
    effect(() => {
      const playing = !this.media.paused();
      untracked(() => (playing ? this.restart() : this.stop()));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** The member touched the player (or reached it by keyboard). */
  touched(): void {
    if (this.media.paused()) this.stop();
    else this.restart();
  }

  private restart(): void {
    this.stop();
    this.timer = setTimeout(() => this.idle.set(true), CONTROLS_HIDE_MS);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.idle.set(false);
  }
}
