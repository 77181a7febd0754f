// A finger's flick up a screen's content, as a phone's touch screen reports it, for the browser
// tests and the benchmark: Chromium's own touch input (a synthesized scroll gesture does not
// scroll here), quick enough that the scroll carries on a little after the finger lifts.

/** Moves of the finger in one flick. */
const MOVES = 6;

/**
 * Flicks up the content whose box on the page is given (the content scrolls down), through the
 * DevTools session of its page.
 */
export async function flickUp(devTools, box) {
  const x = Math.round(box.x + box.width / 2);
  const start = box.y + box.height - 20;
  const step = (box.height - 40) / MOVES;
  const touch = (type, y) =>
    devTools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
    });
  await touch('touchStart', start);
  for (let move = 1; move <= MOVES; move++) await touch('touchMove', start - move * step);
  await touch('touchEnd');
}

/**
 * Once the scroll of an `ion-content` (a locator) has stood still for two frames: how far it
 * has scrolled (`top`) and how far it can (`highest`).
 */
export function settledScrollPlace(content) {
  return content.evaluate(async (element) => {
    const scroller = await element.getScrollElement();
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, last = -1; still < 2;) {
      await frame();
      still = scroller.scrollTop === last ? still + 1 : 0;
      last = scroller.scrollTop;
    }
    return { top: scroller.scrollTop, highest: scroller.scrollHeight - scroller.clientHeight };
  });
}
