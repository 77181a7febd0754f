import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

/** How a virtual list is laid out, read afresh on every frame that moves it. */
export interface VirtualRows {
  readonly viewport: CdkVirtualScrollViewport;
  readonly scroller: HTMLElement;
  /** The keys of the list's entries, in order. */
  keys(): readonly string[];
  rowHeight(): number;
  /** The drawn row of that key; none while it is outside the drawn range. */
  drawnRow(key: string): HTMLElement | null;
}

/** Where the entry's row starts within the scroller's content, in pixels. */
export function rowTop(rows: VirtualRows, index: number): number {
  return rows.viewport.measureViewportOffset('top') + index * rows.rowHeight();
}

export function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** A row takes the focus on its button. */
export function focusRow(row: HTMLElement): void {
  (row.querySelector<HTMLElement>('button, a') ?? row).focus();
}
