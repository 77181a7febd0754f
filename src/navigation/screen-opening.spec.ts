import { OPEN_FAILED_MESSAGE, openScreen } from './screen-opening';

describe('openScreen', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => {
    consoleError.mockRestore();
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('ignores a second open while the first is under way (a double tap)', async () => {
    let finish: () => void = () => undefined;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(() => Promise.resolve());
    const opening = openScreen(first);
    await openScreen(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await opening;
    await openScreen(second);
    expect(second).toHaveBeenCalledOnce();
  });

  it('reports a screen that fails to open, tells the member, and opens it on the next tap', async () => {
    const open = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('opened');

    await expect(openScreen(open)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error opening screen', expect.any(TypeError));
    await vi.waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        OPEN_FAILED_MESSAGE,
      ),
    );

    await expect(openScreen(open)).resolves.toBe('opened');
  });
});
