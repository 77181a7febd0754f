import { VirtualRows, focusRow, nextFrame, rowTop } from './virtual-rows';

/** Frames a step waits at most for its row to be drawn (a jump to the end takes a few). */
const STEP_FRAMES = 30;

/** A step to a row that is not drawn yet: it takes the focus once drawn. */
interface PendingStep {
  readonly index: number;
}

/** Each list's latest step still waiting for its row, by the list's scroller. */
const pendingSteps = new WeakMap<HTMLElement, PendingStep>();

/**
 * The keys that move the focus from row to row of a virtual list, across the whole list: Tab
 * and Shift+Tab, the arrow keys up and down, Page Up and Page Down (a screenful of rows less
 * one), Home and End. The row they go to may not be drawn yet (it lies beyond the drawn rows,
 * or a key held down outruns the drawing): the list scrolls it into view, and it takes the
 * focus once drawn. A press that comes while a step still waits goes on from the row that step
 * is bound for, so that no press is lost. From the first and the last row, Tab and Shift+Tab
 * leave the list as usual; the other keys stay on it. Call it with the row's keydown.
 */
export function stepAcrossRows(event: KeyboardEvent, index: number, rows: VirtualRows): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const pending = pendingSteps.get(rows.scroller);
  const from = pending?.index ?? index;
  if (event.key === 'Tab') return stepByTab(event, from, pending, rows);
  const next = rowOfKey(event.key, from, rows);
  if (next === undefined) return;
  event.preventDefault();
  if (next !== from) go(rows, next);
}

function stepByTab(
  event: KeyboardEvent,
  from: number,
  pending: PendingStep | undefined,
  rows: VirtualRows,
): void {
  const next = from + (event.shiftKey ? -1 : 1);
  const key = rows.keys()[next];
  if (key === undefined) {
    // The step under way is bound for the list's end: this press has nowhere further to go.
    if (pending) event.preventDefault();
    return;
  }
  if (!pending && rows.drawnRow(key)) return;
  event.preventDefault();
  go(rows, next);
}

/** The row a key moves the focus to, within the list; none for a key that moves nothing. */
function rowOfKey(key: string, from: number, rows: VirtualRows): number | undefined {
  const last = rows.keys().length - 1;
  const screenful = Math.max(1, Math.floor(rows.scroller.clientHeight / rows.rowHeight()) - 1);
  const steps: Record<string, number> = {
    ArrowDown: from + 1,
    ArrowUp: from - 1,
    PageDown: from + screenful,
    PageUp: from - screenful,
    Home: 0,
    End: last,
  };
  const to = steps[key];
  return to === undefined ? undefined : Math.min(Math.max(to, 0), last);
}

/**
 * A press that lands on the list itself: the row that had the focus was taken away while a
 * step waited for its row, and the list held the focus meanwhile. It goes on from that step.
 * Call it with the list's own keydown.
 */
export function stepFromList(event: KeyboardEvent, rows: VirtualRows): void {
  if (event.target !== event.currentTarget) return;
  const pending = pendingSteps.get(rows.scroller);
  if (pending) stepAcrossRows(event, pending.index, rows);
}

function go(rows: VirtualRows, index: number): void {
  const key = rows.keys()[index];
  if (key === undefined) return;
  // The row with the focus may be taken away before the next is drawn, and the focus with it:
  // the list holds the focus meanwhile, so that the next press still reaches it.
  if (!rows.drawnRow(key)) holdFocus(rows);
  const step: PendingStep = { index };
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

function holdFocus(rows: VirtualRows): void {
  const list: HTMLElement = rows.viewport.elementRef.nativeElement;
  if (list.contains(document.activeElement)) list.focus({ preventScroll: true });
}
