import { dataResource } from '../../providers/data-read/data-resource';
import { BusyOverlay, underBusyOverlay, withBusyOverlay } from './busy-overlay';

/** A dismissed overlay is taken out of the page: the framework would only hide it. */
const overlayOnScreen = () => document.querySelector('ion-loading');

/** Resolves once the overlay element stands (or the check runs out of turns). */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn++) await new Promise((done) => setTimeout(done, 0));
}

describe('BusyOverlay', () => {
  afterEach(() => document.querySelectorAll('ion-loading').forEach((element) => element.remove()));

  it('shows the framework overlay on present and takes it away on dismiss', async () => {
    const overlay = new BusyOverlay();
    await overlay.present();
    expect(overlayOnScreen()).not.toBeNull();
    await overlay.dismiss();
    expect(overlayOnScreen()).toBeNull();
  });

  it.each([
    ['no text', {}, { name: 'Please wait...', lang: 'en' }],
    ['its text', { message: 'Saving...', lang: 'en' }, { name: 'Saving...', lang: 'en' }],
  ])('is a dialog named by %s', async (_, options, expected) => {
    const overlay = new BusyOverlay(options);
    await overlay.present();
    const element = overlayOnScreen();
    const labelledBy = element?.getAttribute('aria-labelledby');
    const name = labelledBy
      ? document.getElementById(labelledBy)?.textContent
      : element?.getAttribute('aria-label');
    expect(element?.getAttribute('role')).toBe('dialog');
    expect({ name, lang: element?.getAttribute('lang') }).toEqual(expected);
    await overlay.dismiss();
  });

  it.each([
    ['before it was presented', async (o: BusyOverlay) => o.dismiss().then(() => o.present())],
    [
      'while it is still appearing',
      async (o: BusyOverlay) => {
        void o.present();
        await o.dismiss();
      },
    ],
    [
      'while it is coming up on screen',
      async (o: BusyOverlay) => {
        document.addEventListener('ionLoadingWillPresent', () => void o.dismiss(), { once: true });
        await o.present();
      },
    ],
    [
      'twice',
      async (o: BusyOverlay) => o.present().then(() => Promise.all([o.dismiss(), o.dismiss()])),
    ],
  ])('leaves nothing on screen when dismissed %s', async (_, run) => {
    await run(new BusyOverlay());
    await settle();
    expect(overlayOnScreen()).toBeNull();
  });
});

describe('withBusyOverlay', () => {
  it('yields what the work yields, with no overlay left', async () => {
    await expect(withBusyOverlay(() => Promise.resolve(42))).resolves.toBe(42);
    expect(overlayOnScreen()).toBeNull();
  });

  it('fails as the work fails, with no overlay left', async () => {
    await expect(withBusyOverlay(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(overlayOnScreen()).toBeNull();
  });

  it('keeps the overlay up while the work runs', async () => {
    let finish: () => void = () => undefined;
    const done = withBusyOverlay(() => new Promise<void>((resolve) => (finish = resolve)));
    await settle();
    expect(overlayOnScreen()).not.toBeNull();
    finish();
    await done;
    expect(overlayOnScreen()).toBeNull();
  });
});

describe('underBusyOverlay', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the busy overlay while a data read reads, and takes it away after a failure', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    const data = dataResource({
      read: () => new Promise((_, reject) => (fail = reject)),
      check: (value): value is string => typeof value === 'string',
      busy: underBusyOverlay(),
    });
    const shown = () => document.querySelector('ion-loading:not(.overlay-hidden)');
    await vi.waitFor(() => expect(shown()).not.toBeNull());
    expect(data.loading()).toBe(true);
    fail('offline');
    await vi.waitFor(() => expect(shown()).toBeNull());
  });
});
