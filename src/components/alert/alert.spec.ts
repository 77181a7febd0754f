import { AlertValues, showAlert } from './alert';
import {
  alertShown,
  shownAlert,
  tapAlertButton as tap,
  typeInAlert as type,
} from '../../testing/alert-driver.testing';

describe('showAlert', () => {
  it('resolves with the tapped button and the typed values, then leaves the page', async () => {
    const handler = vi.fn();
    const ok = { text: 'OK', handler };
    const outcome = showAlert<AlertValues>({
      header: 'Comment',
      inputs: [{ name: 'comment', id: 'comment', type: 'text' }],
      buttons: [{ text: 'Cancel', role: 'cancel' }, ok],
    });
    const alert = await shownAlert();
    type(alert, 'comment', 'Great class');
    tap(alert, 'OK');

    await expect(outcome).resolves.toEqual({ button: ok, values: { comment: 'Great class' } });
    expect(handler).toHaveBeenCalledWith({ comment: 'Great class' });
    expect(alertShown()).toBe(false);
  });

  it('stays open while a handler answers false, and resolves with the button that closed it', async () => {
    let tries = 0;
    const retry = { text: 'Send', handler: () => ++tries > 1 };
    const outcome = showAlert({ header: 'Send', buttons: [retry] });
    const alert = await shownAlert();
    tap(alert, 'Send');
    await new Promise((done) => setTimeout(done, 0));
    expect(alertShown()).toBe(true);
    tap(alert, 'Send');
    await expect(outcome).resolves.toMatchObject({ button: retry });
  });

  it('counts no button when the member taps beside it after a button kept it open', async () => {
    const outcome = showAlert({
      header: 'Send',
      buttons: [{ text: 'Send', handler: () => false }],
    });
    const alert = await shownAlert();
    tap(alert, 'Send');
    await alert.dismiss(undefined, 'backdrop');
    await expect(outcome).resolves.toMatchObject({ button: null });
  });

  it('counts the cancel button as the choice when it backs out', async () => {
    const cancel = { text: 'Cancel', role: 'cancel' };
    const outcome = showAlert({ header: 'Leave?', buttons: [cancel, { text: 'Leave' }] });
    tap(await shownAlert(), 'Cancel');
    await expect(outcome).resolves.toMatchObject({ button: cancel });
  });

  it('marks fixed English texts as English, in their own direction', async () => {
    const outcome = showAlert({ header: 'Please login', lang: 'en', buttons: [{ text: 'OK' }] });
    const alert = await shownAlert();
    const dialog = alert.querySelector('[role=alertdialog]');
    expect([dialog?.getAttribute('lang'), dialog?.getAttribute('dir')]).toEqual(['en', 'auto']);
    tap(alert, 'OK');
    await outcome;
  });
});
