import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { onReducedMotionChange, reducedMotion } from '../../framework/reduced-motion';

register();

interface Autoplay {
  readonly running: boolean;
  start(): void;
  stop(): void;
}

type SwiperElement = HTMLElement & {
  initialize(): void;
  swiper?: { params: { speed?: number }; autoplay?: Autoplay };
};

/** The library's own time for one slide's turn. */
const TURN_MS = 300;

/**
 * The swiper element of a screen's slides. Its options are the element's attributes; give it
 * `init="false"` and call `start()` from the screen's `ionViewWillEnter`: the slides read the
 * text direction as they start, so they start once the screen is in the document.
 * With reduced motion the slides change at once and never turn by themselves; `toggle()` (a
 * pause and play control beside them) starts and stops their turning whatever the setting.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the library's own element
@Directive({ selector: 'swiper-container' })
export class Slides {
  private readonly element: SwiperElement = inject(ElementRef).nativeElement;
  /** Whether the slides turn by themselves now. */
  readonly playing = signal(false);

  constructor() {
    const stop = onReducedMotionChange((reduced) => this.motionChanged(reduced));
    inject(DestroyRef).onDestroy(stop);
  }

  start(): void {
    const reduced = reducedMotion();
    if (reduced) this.element.setAttribute('speed', '0');
    this.element.initialize();
    if (reduced) this.element.swiper?.autoplay?.stop();
    this.playing.set(this.element.swiper?.autoplay?.running ?? false);
  }

  toggle(): void {
    const autoplay = this.element.swiper?.autoplay;
    if (!autoplay) return;
    if (autoplay.running) autoplay.stop();
    else autoplay.start();
    this.playing.set(autoplay.running);
  }

  private motionChanged(reduced: boolean): void {
    const swiper = this.element.swiper;
    if (!swiper) return;
    swiper.params.speed = reduced ? 0 : TURN_MS;
    if (reduced) swiper.autoplay?.stop();
    this.playing.set(swiper.autoplay?.running ?? false);
  }
}

/** One slide of `Slides`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the library's own element
@Directive({ selector: 'swiper-slide' })
export class Slide {}
