import type { Locator } from 'playwright-core';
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
