import type { Locator, Page } from 'playwright-core';
import { flickUp, settledScrollPlace } from '../../scripts/touch-flick.mjs';

/** How far a screen's content has scrolled, and how far it can. */
interface ScrollPlace {
  readonly top: number;
  readonly highest: number;
}

/** The scroll place of a screen's `ion-content`, once it stands still. */
function scrollPlace(screen: Locator): Promise<ScrollPlace> {
  return settledScrollPlace(screen.locator('ion-content'));
}

/**
 * A finger's quick swipe up the screen's content (the content scrolls down), sent as touch input
 * the way a phone's screen reports it; resolves once the content has stopped moving.
 */
async function swipeUp(screen: Locator): Promise<void> {
  const page = screen.page();
  const box = await screen.locator('ion-content').boundingBox();
  if (!box) throw new Error('The screen has no content on show to swipe');
  const devTools = await page.context().newCDPSession(page);
  try {
    await flickUp(devTools, box);
  } finally {
    await devTools.detach();
  }
  await scrollPlace(screen);
}

/**
 * A finger's slow pull down from the top of the screen's content, as a phone's touch screen
 * reports it, once the screen's pull to refresh stands ready (none under way, none going):
 * what a pull to refresh asks for. Resolves once the finger has lifted.
 */
export async function pullDown(screen: Locator): Promise<void> {
  const page = screen.page();
  await screen
    .locator('ion-refresher.refresher-native:not(.refresher-active)')
    .waitFor({ state: 'attached' });
  const box = await screen.locator('ion-content').boundingBox();
  if (!box) throw new Error('The screen has no content on show to pull');
  const devTools = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const touch = (type: string, y?: number) =>
    devTools.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
    });
  try {
    const start = box.y + 20;
    await touch('touchStart', start);
    for (let move = 1; move <= 20; move++) await touch('touchMove', start + move * 15);
    await touch('touchEnd');
  } finally {
    await devTools.detach();
  }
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

/**
 * A finger's swipe from one edge of the page across half its width (a side menu's opening
 * gesture), sent as touch input.
 */
export async function swipeFromEdge(page: Page, edge: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const from = edge === 'left' ? 4 : width - 4;
  const step = ((edge === 'left' ? 1 : -1) * width) / 2 / 6;
  const devTools = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    devTools.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === undefined ? [] : [{ x: Math.round(x), y: Math.round(height / 2) }],
    });
  try {
    await touch('touchStart', from);
    for (let move = 1; move <= 6; move++) await touch('touchMove', from + move * step);
    await touch('touchEnd');
  } finally {
    await devTools.detach();
  }
}
