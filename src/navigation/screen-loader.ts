import { Type } from '@angular/core';
import { whenIdle } from '../start-up/next-task';

/** A screen that is loaded on first use, so it stays out of the initial bundle. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/** Values handed to a pushed or modal screen; they become the screen's inputs. */
export type ScreenParams = Record<string, unknown>;

/**
 * Loads the code of screens that are likely to open next, once the browser is idle, so that
 * opening one later waits for none of it. A load that fails (offline) is tried again when the
 * screen opens, and reported there as usual.
 */
export async function preloadScreens(screens: readonly ScreenLoader[]): Promise<void> {
  await whenIdle();
  await Promise.all(screens.map((screen) => screen().catch(() => undefined)));
}
