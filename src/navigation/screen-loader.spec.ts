import { Type } from '@angular/core';
import { heldIdlePeriods } from '../testing/idle-periods.testing';
import { preloadScreens } from './screen-loader';

const SOME_SCREEN = Object as Type<unknown>;

describe('preloadScreens', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each screen once the browser is idle, and a failed load stops none of the others', async () => {
    const idle = heldIdlePeriods();
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const loading = vi.fn(() => Promise.resolve(SOME_SCREEN));

    const preloaded = preloadScreens([failing, loading]);
    await idle.asked();
    expect(failing).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();

    await idle.give([9]);
    await expect(preloaded).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledOnce();
    expect(loading).toHaveBeenCalledOnce();
  });
});
