import { alertController } from '@ionic/core/components';
import type { AlertInput } from '@ionic/core/components';

/**
 * The values of the alert's inputs: for text inputs a record keyed by each input's `name` (its
 * position without one), for checkboxes the list of checked values, for radios the chosen value.
 */
export type AlertValues = Record<string, string>;

interface AlertButton<V = AlertValues> {
  readonly text: string;
  /** `'cancel'` for the button that backs out. */
  readonly role?: string;
  /** Runs on the tap; yielding `false` keeps the alert open (to ask again, say). */
  readonly handler?: (values: V) => unknown;
}

export interface AlertOptions<V = AlertValues> {
  readonly header?: string;
  readonly subHeader?: string;
  readonly message?: string;
  readonly inputs?: readonly AlertInput[];
  readonly buttons: readonly AlertButton<V>[];
  readonly cssClass?: string;
  /** The language of fixed English texts (`'en'`); they then keep their own direction. */
  readonly lang?: string;
}

/** What the member chose: the button (none for the backdrop) and the inputs' values. */
export interface AlertOutcome<V = AlertValues> {
  readonly button: AlertButton<V> | null;
  /** Absent when the alert has no inputs. */
  readonly values: V | undefined;
}

/**
 * The framework's alert, named by its header and inert behind. Its element code is loaded
 * with the first alert. Resolves once the alert has gone, with the member's choice.
 * A tap on the backdrop counts as the cancel button, when there is one.
 */
export async function showAlert<V = AlertValues>(
  options: AlertOptions<V>,
): Promise<AlertOutcome<V>> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  let chosen: AlertButton<V> | null = null;
  const alert = await alertController.create({
    header: options.header,
    subHeader: options.subHeader,
    message: options.message,
    cssClass: options.cssClass,
    htmlAttributes: options.lang ? { lang: options.lang, dir: 'auto' } : undefined,
    inputs: [...(options.inputs ?? [])],
    buttons: options.buttons.map((button) => ({
      text: button.text,
      role: button.role,
      handler: async (values: V) => {
        const kept = (await button.handler?.(values)) === false;
        chosen = kept ? null : button;
        return !kept;
      },
    })),
  });
  await alert.present();
  const { data } = await alert.onDidDismiss<{ values?: V }>();
  return { button: chosen, values: data?.values };
}
