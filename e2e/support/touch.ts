import type { Locator, Page } from 'playwright-core';

/** How far a screen's content has scrolled, and how far it can. */
export interface ScrollPlace {
  readonly top: number;
  readonly highest: number;
}

/** The scroll place of a screen's `ion-content` (its scroll element is inside its shadow root). */
export function scrollPlace(screen: Locator): Promise<ScrollPlace> {
  return screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    return {
      top: scroller.scrollTop,
      highest: scroller.scrollHeight - scroller.clientHeight,
    };
  });
}

/** Moves of the finger in one swipe: enough for Chromium to carry the scroll on after it lifts. */
const MOVES = 6;

/**
 * A finger's quick swipe up the screen's content (the content scrolls down), sent as touch input
 * the way a phone's screen reports it; resolves once the content has stopped moving.
 */
export async function swipeUp(screen: Locator): Promise<void> {
  const page: Page = screen.page();
  const box = await screen.locator('ion-content').boundingBox();
  if (!box) throw new Error('The screen has no content on show to swipe');
  const x = Math.round(box.x + box.width / 2);
  const start = box.y + box.height - 20;
  const step = (box.height - 40) / MOVES;
  const devTools = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      devTools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
      });
    await touch('touchStart', start);
    for (let move = 1; move <= MOVES; move++) await touch('touchMove', start - move * step);
    await touch('touchEnd');
  } finally {
    await devTools.detach();
  }
  await stoppedScrolling(screen);
}

/** Resolves once the content's scroll place has stayed the same for two frames in a row. */
function stoppedScrolling(screen: Locator): Promise<void> {
  return screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, last = -1; still < 2;) {
      await frame();
      still = scroller.scrollTop === last ? still + 1 : 0;
      last = scroller.scrollTop;
    }
  });
}

/** Swipes until the content has scrolled to its end; fails when a swipe no longer moves it. */
export async function swipeToEnd(screen: Locator): Promise<void> {
  for (let place = await scrollPlace(screen); place.top < place.highest - 1;) {
    await swipeUp(screen);
    const next = await scrollPlace(screen);
    if (next.top <= place.top) throw new Error(`A swipe left the content at ${next.top}`);
    place = next;
  }
}
