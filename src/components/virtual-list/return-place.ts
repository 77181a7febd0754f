import { focusedElement, within } from '../../navigation/focus-targets';
import { VirtualRows, focusRow, nextFrame, rowTop } from './virtual-rows';

/** Where a row stood on screen when it opened another screen, and whether it had the focus. */
interface KeptPlace {
  readonly key: string;
  readonly top: number;
  readonly focused: boolean;
}

/** How far a scroll place set may stand from the one asked for: it snaps to device pixels. */
const SNAP_PX = 0.75;

/** Frames a return waits at most for the list to be drawn at its place. */
const RETURN_FRAMES = 30;

/**
 * Brings a virtual list back to where the member left it. The row that opened a screen may have
 * been drawn again for another entry meanwhile, or the list may have changed; so the place is
 * kept by the entry: on return, the entry's row stands where it stood, on the same line of the
 * screen (as near as the list's length allows), and gets the focus back if it had it.
 */
export class ReturnPlace {
  private kept?: KeptPlace;

  /** Keeps the place of the row `row`, of the entry `key`, as it opens another screen. */
  keep(key: string, row: HTMLElement, scroller: HTMLElement): void {
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const focused = focusedElement();
    this.kept = { key, top, focused: focused !== null && within(row, focused) };
  }

  /** Forgets the kept place: the list was left some other way. */
  forget(): void {
    this.kept = undefined;
  }

  /** Once the list is back, scrolls the kept entry's row to its place and focuses it. */
  async restore(rows: VirtualRows): Promise<void> {
    const kept = this.kept;
    this.kept = undefined;
    if (!kept) return;
    for (let frame = 0; frame < RETURN_FRAMES; frame++) {
      await nextFrame();
      const index = rows.keys().indexOf(kept.key);
      if (index < 0) return;
      const { scroller } = rows;
      const highest = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      const wanted = Math.min(highest, Math.max(0, rowTop(rows, index) - kept.top));
      // The scroll place snaps to the screen's device pixels: half a pixel at most, at twice.
      if (Math.abs(scroller.scrollTop - wanted) > SNAP_PX) {
        scroller.scrollTop = wanted;
        continue;
      }
      const row = rows.drawnRow(kept.key);
      if (!row) continue;
      if (kept.focused) focusRow(row);
      return;
    }
  }
}
