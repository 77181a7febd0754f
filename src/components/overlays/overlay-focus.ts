import {
  focusLost,
  focusOn,
  focusedElement,
  reachable,
  tabStops,
  titleOnTop,
  within,
} from '../../navigation/focus-targets';

/**
 * Keeps the keyboard inside the overlay on top: Tab from its last stop goes to its first,
 * Shift+Tab from its first to its last, and a focus that has slipped out comes back. When an
 * overlay goes and the focus went with it, the focus returns to the element that opened it, or,
 * where that has gone from view (the screen changed meanwhile), to the title of the screen on top.
 */
export class OverlayFocus {
  private readonly openers = new WeakMap<EventTarget, Element>();

  constructor(
    private readonly doc: Document,
    private readonly topOverlay: () => Element | undefined,
  ) {
    doc.addEventListener('keydown', (event) => this.onKeyDown(event), true);
  }

  /** The element that opened `overlay`, kept to be focused again once it has gone. */
  presenting(overlay: EventTarget, opener: Element | null): void {
    if (opener && opener !== this.doc.body) this.openers.set(overlay, opener);
  }

  dismissed(overlay: EventTarget): void {
    const opener = this.openers.get(overlay);
    this.openers.delete(overlay);
    const focused = focusedElement(this.doc);
    const wentWithIt = overlay instanceof Element && focused !== null && within(overlay, focused);
    if (!opener || !(focusLost(this.doc) || wentWithIt)) return;
    if (reachable(opener)) return (opener as HTMLElement).focus();
    // A panel without a title (a chooser of pictures): its first stop.
    const top = this.topOverlay();
    const title = titleOnTop(this.doc) ?? (top ? tabStops(top)[0] : undefined);
    if (title) focusOn(title);
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const top = this.topOverlay();
    if (!top) return;
    const stops = tabStops(top);
    if (!stops.length) return;
    const focused = focusedElement(this.doc);
    const inside = focused !== null && focused !== top && within(top, focused);
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    if (inside && focused !== edge) return;
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
  }
}
