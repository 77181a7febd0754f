import { showToast } from './toast';

/** A dismissed overlay is hidden at once and taken out of the page when it has gone. */
const SHOWN = 'ion-toast:not(.overlay-hidden)';

describe('showToast', () => {
  afterEach(() => document.querySelectorAll('ion-toast').forEach((element) => element.remove()));

  it('puts the message on screen, in the language given', async () => {
    await showToast('Saved', { lang: 'en' });
    const toast = document.querySelector<HTMLIonToastElement>(SHOWN);
    expect(toast?.message).toBe('Saved');
    expect(toast?.htmlAttributes).toEqual({ dir: 'auto', lang: 'en' });
  });

  it('goes by itself after its time', async () => {
    await showToast('Saved', { duration: 1 });
    for (let turn = 0; turn < 200 && document.querySelector(SHOWN); turn++) {
      await new Promise((done) => setTimeout(done, 10));
    }
    expect(document.querySelector(SHOWN)).toBeNull();
  });

  it('can be taken away before its time', async () => {
    const shown = await showToast('That is 0.3 km away', { duration: 60_000 });
    await shown?.dismiss();
    expect(document.querySelector(SHOWN)).toBeNull();
  });
});
