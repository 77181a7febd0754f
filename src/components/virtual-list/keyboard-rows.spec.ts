import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { stepAcrossRows, stepFromList } from './keyboard-rows';
import { VirtualRows } from './virtual-rows';

const ROWS = 20;
const ROW_PX = 50;

/** A list of `ROWS` rows of which only those in `drawn` are drawn; each row holds a button. */
function listWith(drawn: Set<number>) {
  const scroller = document.createElement('div');
  scroller.tabIndex = -1;
  const buttons = Array.from({ length: ROWS }, (_, index) => {
    const row = document.createElement('div');
    row.dataset['index'] = String(index);
    row.append(document.createElement('button'));
    scroller.append(row);
    return row;
  });
  document.body.append(scroller);
  const rows: VirtualRows = {
    viewport: {
      measureViewportOffset: () => 0,
      elementRef: { nativeElement: scroller },
    } as unknown as CdkVirtualScrollViewport,
    scroller,
    keys: () => buttons.map((_, index) => `person-${index}`),
    rowHeight: () => ROW_PX,
    drawnRow: (key) => {
      const index = Number(key.replace('person-', ''));
      return drawn.has(index) ? buttons[index] : null;
    },
  };
  const focusedIndex = () => {
    const row = document.activeElement?.parentElement;
    return row?.dataset['index'] === undefined ? null : Number(row.dataset['index']);
  };
  return { rows, focusedIndex };
}

/** Animation frames the test runs one at a time. */
function frames() {
  const waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    waiting.push(callback),
  );
  return async () => {
    for (const callback of waiting.splice(0)) callback(0);
    await Promise.resolve();
  };
}

function press(shiftKey = false, key = 'Tab'): KeyboardEvent {
  return new KeyboardEvent('keydown', { key, shiftKey, cancelable: true });
}

describe('stepping across a virtual list’s rows with Tab', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it.each([
    { keys: 'Tab', from: 5, shift: false, presses: 3, lands: 8 },
    { keys: 'Shift+Tab', from: 15, shift: true, presses: 3, lands: 12 },
  ])(
    'counts every $keys pressed while the row it goes to is still being drawn',
    async ({ from, shift, presses, lands }) => {
      const drawn = new Set<number>();
      const { rows, focusedIndex } = listWith(drawn);
      const frame = frames();
      // The key is held down: every press comes from the row still focused, before any frame.
      for (let count = 0; count < presses; count++) {
        const event = press(shift);
        stepAcrossRows(event, from, rows);
        expect(event.defaultPrevented).toBe(true);
      }
      drawn.add(lands - (shift ? -1 : 1)).add(lands);
      await frame();
      expect(focusedIndex()).toBe(lands);
    },
  );

  it.each([
    { where: 'the next row is drawn', from: 5, shift: false, drawn: [5, 6] },
    {
      where: 'it leaves the list from its last row',
      from: ROWS - 1,
      shift: false,
      drawn: [ROWS - 1],
    },
    { where: 'it leaves the list from its first row', from: 0, shift: true, drawn: [0] },
  ])(
    'leaves a press to the browser where $where and no step is waiting',
    ({ from, shift, drawn }) => {
      const { rows } = listWith(new Set(drawn));
      const event = press(shift);
      stepAcrossRows(event, from, rows);
      expect(event.defaultPrevented).toBe(false);
    },
  );

  it('goes on from a drawn row once the step before it has focused its row', async () => {
    const drawn = new Set<number>();
    const { rows, focusedIndex } = listWith(drawn);
    const frame = frames();
    stepAcrossRows(press(), 5, rows);
    drawn.add(6);
    await frame();
    expect(focusedIndex()).toBe(6);
    drawn.add(7);
    const event = press();
    stepAcrossRows(event, 6, rows);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('moving across a virtual list’s rows with the arrow, page, Home and End keys', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /** A screen five rows high: a page is four rows, one staying in view. */
  function screenOfFiveRows(rows: VirtualRows): void {
    Object.defineProperty(rows.scroller, 'clientHeight', { value: 5 * ROW_PX });
  }

  it.each([
    { key: 'ArrowDown', from: 5, presses: 1, lands: 6 },
    { key: 'ArrowDown', from: 5, presses: 3, lands: 8 },
    { key: 'ArrowUp', from: 5, presses: 2, lands: 3 },
    { key: 'PageDown', from: 5, presses: 1, lands: 9 },
    { key: 'PageDown', from: 5, presses: 2, lands: 13 },
    { key: 'PageUp', from: 2, presses: 1, lands: 0 },
    { key: 'PageDown', from: 17, presses: 1, lands: ROWS - 1 },
    { key: 'Home', from: 12, presses: 1, lands: 0 },
    { key: 'End', from: 3, presses: 1, lands: ROWS - 1 },
  ])(
    '$key ×$presses from row $from focuses row $lands, drawn only after the presses',
    async ({ key, from, presses, lands }) => {
      const drawn = new Set<number>();
      const { rows, focusedIndex } = listWith(drawn);
      screenOfFiveRows(rows);
      const frame = frames();
      for (let count = 0; count < presses; count++) {
        const event = press(false, key);
        stepAcrossRows(event, from, rows);
        expect(event.defaultPrevented).toBe(true);
      }
      drawn.add(lands);
      await frame();
      expect(focusedIndex()).toBe(lands);
    },
  );

  it.each([
    { key: 'ArrowDown', from: ROWS - 1 },
    { key: 'End', from: ROWS - 1 },
    { key: 'ArrowUp', from: 0 },
    { key: 'Home', from: 0 },
  ])('$key on row $from stays there, the page not scrolled by the key', async ({ key, from }) => {
    const { rows, focusedIndex } = listWith(new Set(Array.from({ length: ROWS }, (_, i) => i)));
    const frame = frames();
    const event = press(false, key);
    stepAcrossRows(event, from, rows);
    expect(event.defaultPrevented).toBe(true);
    await frame();
    expect(focusedIndex()).toBeNull();
  });

  it.each(['a', 'Enter', ' '])('leaves %j to the row', (key) => {
    const { rows } = listWith(new Set());
    const event = press(false, key);
    stepAcrossRows(event, 5, rows);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('a press that lands on the list while a step waits for its row', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('is held by the list, and goes on from the step under way', async () => {
    const nextFrame = frames();
    const drawn = new Set([5]);
    const { rows, focusedIndex } = listWith(drawn);
    rows.drawnRow('person-5')?.querySelector('button')?.focus();
    stepAcrossRows(press(false, 'ArrowDown'), 5, rows);
    // The row that had the focus may go before the next is drawn: the list holds the focus.
    expect(document.activeElement).toBe(rows.scroller);
    const onList = press(false, 'ArrowDown');
    rows.scroller.addEventListener('keydown', (event) => stepFromList(event, rows), { once: true });
    rows.scroller.dispatchEvent(onList);
    expect(onList.defaultPrevented).toBe(true);
    drawn.add(7);
    await nextFrame();
    expect(focusedIndex()).toBe(7);
  });
});
