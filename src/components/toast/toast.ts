export interface ToastOptions {
  /** How long it stays, in milliseconds. */
  readonly duration?: number;
  /** The language of the message when it is a fixed English text (`'en'`). */
  readonly lang?: string;
}

/**
 * A short message at the foot of the screen that goes by itself. Its element code is loaded
 * with the first message. Resolves once the message is on screen; a message that cannot be
 * shown is logged, never thrown.
 */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  try {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = document.createElement('ion-toast');
    toast.message = message;
    toast.duration = options.duration ?? 2500;
    toast.position = 'bottom';
    if (options.lang) toast.htmlAttributes = { lang: options.lang };
    // The framework takes the element away again once the message has gone.
    document.body.appendChild(toast);
    await toast.present();
  } catch (error) {
    console.error('Error showing a message', message, error);
  }
}
