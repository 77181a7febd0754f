import { VirtualRows, focusRow, nextFrame, rowTop } from './virtual-rows';

/** Frames a step waits at most for the next row to be drawn. */
const STEP_FRAMES = 10;

/** A step to a row that is not drawn yet: it takes the focus once drawn. */
interface PendingStep {
  readonly index: number;
}

/** Each list's latest step still waiting for its row, by the list's scroller. */
const pendingSteps = new WeakMap<HTMLElement, PendingStep>();

/**
 * Tab and Shift+Tab from a row of a virtual list go to the next and the previous row even where
 * that row is not drawn yet (a key held down outruns the drawing): the list scrolls it into
 * view, and it takes the focus once drawn. A press that comes while a step still waits goes on
 * from the row that step is bound for, so that no press is lost. From the first and the last
 * row the keys leave the list as usual. Call it with the row's keydown.
 */
export function stepAcrossRows(event: KeyboardEvent, index: number, rows: VirtualRows): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const pending = pendingSteps.get(rows.scroller);
  const next = (pending?.index ?? index) + (event.shiftKey ? -1 : 1);
  const key = rows.keys()[next];
  if (key === undefined) {
    // The step under way is bound for the list's end: this press has nowhere further to go.
    if (pending) event.preventDefault();
    return;
  }
  if (!pending && rows.drawnRow(key)) return;
  event.preventDefault();
  const step: PendingStep = { index: next };
  pendingSteps.set(rows.scroller, step);
  void focusWhenDrawn(rows, step, key).finally(() => {
    if (pendingSteps.get(rows.scroller) === step) pendingSteps.delete(rows.scroller);
  });
}

async function focusWhenDrawn(rows: VirtualRows, step: PendingStep, key: string): Promise<void> {
  const { scroller } = rows;
  const top = rowTop(rows, step.index);
  const bottom = top + rows.rowHeight();
  if (top < scroller.scrollTop) scroller.scrollTop = top;
  else if (bottom > scroller.scrollTop + scroller.clientHeight)
    scroller.scrollTop = bottom - scroller.clientHeight;
  for (let frame = 0; frame < STEP_FRAMES; frame++) {
    await nextFrame();
    // A later press has taken over: its row is the one to focus.
    if (pendingSteps.get(rows.scroller) !== step) return;
    const row = rows.drawnRow(key);
    if (row) return focusRow(row);
  }
}
