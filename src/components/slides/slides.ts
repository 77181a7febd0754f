import { Directive, ElementRef, inject } from '@angular/core';
import { register } from 'swiper/element/bundle';

register();

type SwiperElement = HTMLElement & { initialize(): void };

/**
 * The swiper element of a screen's slides. Its options are the element's attributes; give it
 * `init="false"` and call `start()` from the screen's `ionViewWillEnter`: the slides read the
 * text direction as they start, so they start once the screen is in the document.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the library's own element
@Directive({ selector: 'swiper-container' })
export class Slides {
  private readonly element: SwiperElement = inject(ElementRef).nativeElement;

  start(): void {
    this.element.initialize();
  }
}

/** One slide of `Slides`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it serves the library's own element
@Directive({ selector: 'swiper-slide' })
export class Slide {}
