import { Type } from '@angular/core';
import { preloadScreens } from './screen-loader';

const SOME_SCREEN = Object as Type<unknown>;

describe('preloadScreens', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each screen once the browser is idle, and a failed load stops none of the others', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const loading = vi.fn(() => Promise.resolve(SOME_SCREEN));

    const preloaded = preloadScreens([failing, loading]);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(failing).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();

    idle[0]({ didTimeout: false, timeRemaining: () => 9 });
    await expect(preloaded).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledOnce();
    expect(loading).toHaveBeenCalledOnce();
  });
});
