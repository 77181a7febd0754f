import { DestroyRef, inject, signal } from '@angular/core';

/**
 * The height of one row of a virtual list, as drawn: measured from its first drawn row whenever
 * the drawn rows change size (a wider screen scales the picture column, a larger text grows
 * them all alike). Every row of such a list must be as high as the others.
 */
export class RowHeight {
  /** Until the first row is drawn: a guess near the usual height. */
  readonly px = signal(0);
  private observer?: ResizeObserver;

  constructor(
    estimate: number,
    private readonly rowSelector: string,
  ) {
    this.px.set(estimate);
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  /** Measures within `rows`, the element that holds the drawn rows. */
  observe(rows: HTMLElement): void {
    this.observer?.disconnect();
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => this.measure(rows));
    this.observer.observe(rows);
  }

  private measure(rows: HTMLElement): void {
    const height = rows.querySelector(this.rowSelector)?.getBoundingClientRect().height ?? 0;
    if (height > 0 && Math.abs(height - this.px()) > 0.5) this.px.set(height);
  }
}
