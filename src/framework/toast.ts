import { toastController } from '@ionic/core/components';
import { logFailure } from '../logging/failure-log';

export interface ToastOptions {
  /** How long it stays, in milliseconds. */
  readonly duration?: number;
  /** The language of the message when it is a fixed English text (`'en'`). */
  readonly lang?: string;
  /** Where it shows: at the foot of the screen unless told. */
  readonly position?: 'top' | 'middle' | 'bottom';
  /** An element it keeps clear of (a screen's title bar, for a message at the top). */
  readonly anchor?: HTMLElement;
}

/** A message on screen, which its screen may take away before its time. */
export interface ShownToast {
  dismiss(): Promise<void>;
  /** Resolves once the message has gone, by itself or dismissed. */
  readonly gone: Promise<void>;
}

/**
 * A short message (at the foot of the screen unless told) that goes by itself. Its element
 * code is loaded with the first message. Resolves once the message is on screen; a message that cannot be
 * shown is logged, never thrown, and resolves with nothing.
 */
export async function showToast(
  message: string,
  options: ToastOptions = {},
): Promise<ShownToast | undefined> {
  try {
    await prepareToasts();
    const toast = await toastController.create({
      message,
      duration: options.duration ?? 2500,
      position: options.position ?? 'bottom',
      positionAnchor: options.anchor,
      // A message runs in its own direction: a fixed English text keeps its order in Arabic.
      htmlAttributes: { dir: 'auto', ...(options.lang ? { lang: options.lang } : {}) },
    });
    await toast.present();
    return {
      dismiss: () => toast.dismiss().then(() => undefined),
      gone: toast.onDidDismiss().then(() => undefined),
    };
  } catch (error) {
    logFailure('Error showing a message', message, error);
    return undefined;
  }
}

/** Loads and defines the toast element ahead of the first message. */
export async function prepareToasts(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
}
