import type { CDPSession, Locator } from 'playwright-core';

export interface ContentBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Flicks up the content in that box of the page (it scrolls down). */
export function flickUp(devTools: CDPSession, box: ContentBox): Promise<void>;

/** The settled scroll place of an `ion-content`: how far it has scrolled, and can. */
export function settledScrollPlace(content: Locator): Promise<{ top: number; highest: number }>;
