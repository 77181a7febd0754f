import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { logFailure } from '../../logging/failure-log';

type Stage = 'idle' | 'presenting' | 'shown' | 'dismissed';

export interface BusyOverlayOptions {
  /** A text under the spinner ("Please wait..."). */
  readonly message?: string;
  /** The language of the text when it is a fixed English text (`'en'`). */
  readonly lang?: string;
}

/**
 * The framework's busy overlay, one per wait; it comes up within the task that presents it.
 * Dismissing is safe at any moment: before `present` has finished (the overlay then goes as
 * soon as it stands), before it was presented at all (it never shows), and twice.
 */
export class BusyOverlay {
  private stage: Stage = 'idle';
  private element?: HTMLIonLoadingElement;

  constructor(private readonly options: BusyOverlayOptions = {}) {}

  async present(): Promise<void> {
    if (this.stage !== 'idle') return;
    this.stage = 'presenting';
    defineCustomElement();
    const { message, lang } = this.options;
    const element = await loadingController.create({
      message,
      htmlAttributes: named(message, lang),
    });
    // Not presented yet: the framework takes only presented overlays out of the page.
    if (this.isDismissed()) return element.remove();
    this.element = element;
    await element.present();
    if (this.isDismissed()) await this.remove(element);
    else this.stage = 'shown';
  }

  async dismiss(): Promise<void> {
    const shown = this.stage === 'shown';
    this.stage = 'dismissed';
    // An overlay still appearing is removed by `present` once it stands.
    if (shown && this.element) await this.remove(this.element);
  }

  private isDismissed(): boolean {
    return this.stage === 'dismissed';
  }

  private async remove(element: HTMLIonLoadingElement): Promise<void> {
    this.element = undefined;
    await element.dismiss();
  }
}

/**
 * The overlay is a modal dialog that takes the focus, so it must have a name: its text names it
 * where it has one; else it is named by what it is, a wait, in a fixed English text.
 */
function named(message?: string, lang?: string): Record<string, string> | undefined {
  if (message === undefined) return { 'aria-label': 'Please wait...', lang: 'en' };
  return lang ? { lang } : undefined;
}

/** Makes the overlays of a screen that presents and dismisses them itself; tests put in their own. */
@Injectable({ providedIn: 'root' })
export class BusyOverlays {
  create(): BusyOverlay {
    return new BusyOverlay();
  }
}

/** The overlay as a data read's `busy` hook: `dataResource({ read, check, busy: underBusyOverlay() })`. */
export function underBusyOverlay(options: BusyOverlayOptions = {}) {
  return <T>(work: () => Promise<T>): Promise<T> => withBusyOverlay(work, options);
}

/** Runs the work under a busy overlay, which goes when the work ends, however it ends. */
export async function withBusyOverlay<T>(
  work: () => Promise<T>,
  options: BusyOverlayOptions = {},
): Promise<T> {
  const overlay = new BusyOverlay(options);
  const shown = overlay.present().catch((error: unknown) => {
    logFailure('Error showing the busy overlay', error);
  });
  try {
    return await work();
  } finally {
    await overlay.dismiss();
    await shown;
  }
}
