type Stage = 'idle' | 'presenting' | 'shown' | 'dismissed';

/**
 * The framework's busy overlay, one per wait. Its element code is loaded on the first
 * `present`, so a screen that imports this stays as light as before. Dismissing is safe at
 * any moment: before `present` has finished (the overlay then goes as soon as it stands),
 * before it was presented at all (it never shows), and twice.
 */
export class BusyOverlay {
  private stage: Stage = 'idle';
  private element?: HTMLIonLoadingElement;

  async present(): Promise<void> {
    if (this.stage !== 'idle') return;
    this.stage = 'presenting';
    const { defineCustomElement } = await import('@ionic/core/components/ion-loading.js');
    if (this.isDismissed()) return;
    defineCustomElement();
    const element = document.createElement('ion-loading');
    this.element = element;
    // The framework takes the element away again once it is dismissed.
    document.body.appendChild(element);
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

/** Runs the work under a busy overlay, which goes when the work ends, however it ends. */
export async function withBusyOverlay<T>(work: () => Promise<T>): Promise<T> {
  const overlay = new BusyOverlay();
  const shown = overlay.present().catch((error: unknown) => {
    console.error('Error showing the busy overlay', error);
  });
  try {
    return await work();
  } finally {
    await overlay.dismiss();
    await shown;
  }
}
