import { later } from '../testing/later.testing';
import { OPEN_FAILED_MESSAGE, SCREEN_LOAD_LIMIT_MS, openScreen } from './screen-opening';

const toastMessage = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

describe('openScreen', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.useRealTimers();
    consoleError.mockRestore();
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('ignores a second open while the first is under way (a double tap)', async () => {
    const first = later<string>();
    const second = vi.fn(() => Promise.resolve('second'));
    const opening = openScreen(
      () => first.promise,
      (screen) => Promise.resolve(screen),
    );
    await expect(openScreen(second, (screen) => Promise.resolve(screen))).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.settle('first');
    await expect(opening).resolves.toBe('first');
    await expect(openScreen(second, (screen) => Promise.resolve(screen))).resolves.toBe('second');
  });

  it.each([
    ['its code fails to load', 'load'],
    ['it fails to show', 'show'],
  ] as const)(
    'reports a screen when %s, tells the member, and opens it on the next tap',
    async (_, failing) => {
      const failure = new TypeError('Failed to fetch dynamically imported module');
      const load = vi
        .fn<() => Promise<string>>()
        .mockImplementationOnce(() =>
          failing === 'load' ? Promise.reject(failure) : Promise.resolve('screen'),
        )
        .mockResolvedValue('screen');
      const show = vi
        .fn<(screen: string) => Promise<string>>()
        .mockImplementationOnce((screen) =>
          failing === 'show' ? Promise.reject(failure) : Promise.resolve(`shown ${screen}`),
        )
        .mockImplementation((screen) => Promise.resolve(`shown ${screen}`));

      await expect(openScreen(load, show)).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledExactlyOnceWith('Error opening screen', failure);
      await vi.waitFor(() => expect(toastMessage()).toBe(OPEN_FAILED_MESSAGE));

      await expect(openScreen(load, show)).resolves.toBe('shown screen');
    },
  );

  it('gives up on code that does not arrive in time, once, and never shows it when it comes late', async () => {
    vi.useFakeTimers();
    const stalled = later<string>();
    const show = vi.fn((screen: string) => Promise.resolve(screen));
    const opening = openScreen(() => stalled.promise, show);

    await vi.advanceTimersByTimeAsync(SCREEN_LOAD_LIMIT_MS - 1);
    await expect(openScreen(() => Promise.resolve('other'), show)).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await expect(opening).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError).toHaveBeenCalledWith('Error opening screen', expect.any(Error));

    await expect(openScreen(() => Promise.resolve('other'), show)).resolves.toBe('other');
    stalled.settle('late');
    await vi.advanceTimersByTimeAsync(SCREEN_LOAD_LIMIT_MS);
    expect(show.mock.calls).toEqual([['other']]);
    expect(consoleError).toHaveBeenCalledOnce();
  });
});
