import { VirtualRows, focusRow, nextFrame, rowTop } from './virtual-rows';

/** Frames a step waits at most for the next row to be drawn. */
const STEP_FRAMES = 10;

/**
 * Tab and Shift+Tab from a row of a virtual list go to the next and the previous row even where
 * that row is not drawn yet (a key held down outruns the drawing): the list scrolls it into
 * view, and it takes the focus once drawn. From the first and the last row the keys leave the
 * list as usual. Call it with the row's keydown.
 */
export function stepAcrossRows(event: KeyboardEvent, index: number, rows: VirtualRows): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const next = index + (event.shiftKey ? -1 : 1);
  const key = rows.keys()[next];
  if (key === undefined || rows.drawnRow(key)) return;
  event.preventDefault();
  void focusWhenDrawn(rows, next, key);
}

async function focusWhenDrawn(rows: VirtualRows, index: number, key: string): Promise<void> {
  const { scroller } = rows;
  const top = rowTop(rows, index);
  const bottom = top + rows.rowHeight();
  if (top < scroller.scrollTop) scroller.scrollTop = top;
  else if (bottom > scroller.scrollTop + scroller.clientHeight)
    scroller.scrollTop = bottom - scroller.clientHeight;
  for (let frame = 0; frame < STEP_FRAMES; frame++) {
    await nextFrame();
    const row = rows.drawnRow(key);
    if (row) return focusRow(row);
  }
}
