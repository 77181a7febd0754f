import type { Locator, Page } from 'playwright-core';
import { flickUp, settledScrollPlace } from '../../scripts/touch-flick.mjs';

/** How far a screen's content has scrolled, and how far it can. */
export interface ScrollPlace {
  readonly top: number;
  readonly highest: number;
}

/** The scroll place of a screen's `ion-content`, once it stands still. */
export function scrollPlace(screen: Locator): Promise<ScrollPlace> {
  return settledScrollPlace(screen.locator('ion-content'));
}

/**
 * A finger's quick swipe up the screen's content (the content scrolls down), sent as touch input
 * the way a phone's screen reports it; resolves once the content has stopped moving.
 */
export async function swipeUp(screen: Locator): Promise<void> {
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
