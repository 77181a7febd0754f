import { Directive, ElementRef, OnInit, input } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Makes the scroll element of `ion-content` (inside its shadow root) the scroller of the virtual
 * list within: the list's rows follow the content's own scrolling, so the screen still scrolls
 * as one, with whatever sits above the list, and keeps the framework's scroll handling (the
 * status bar tap, the keyboard). Put it on an element around `cdk-virtual-scroll-viewport`, and
 * draw that element only once the scroll element is known (`IonContent.getScrollElement()`).
 */
@Directive({
  selector: '[appContentScroller]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScroller }],
})
export class ContentScroller extends CdkVirtualScrollable implements OnInit {
  readonly appContentScroller = input.required<HTMLElement>();

  override ngOnInit(): void {
    this.elementRef = new ElementRef(this.appContentScroller());
    this._scrollElement = this.appContentScroller();
    super.ngOnInit();
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }
}
