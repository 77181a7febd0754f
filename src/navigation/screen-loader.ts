import { Type } from '@angular/core';

/** A screen that is loaded on first use, so it stays out of the initial bundle. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/** Values handed to a pushed or modal screen; they become the screen's inputs. */
export type ScreenParams = Record<string, unknown>;
