import { toastController } from '@ionic/core/components';
import { showToast } from './toast';

/** A dismissed overlay is hidden at once and taken out of the page when it has gone. */
const SHOWN = 'ion-toast:not(.overlay-hidden)';

describe('showToast', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast').forEach((element) => element.remove());
  });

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

  it('logs a message it cannot show and resolves with nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(toastController, 'create').mockRejectedValue(new Error('no element'));
    await expect(showToast('Saved')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error showing a message', 'Saved', new Error('no element'));
  });

  it('can be taken away before its time', async () => {
    const shown = await showToast('That is 0.3 km away', { duration: 60_000 });
    await shown?.dismiss();
    expect(document.querySelector(SHOWN)).toBeNull();
  });
});
