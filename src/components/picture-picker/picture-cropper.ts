import { Injectable, inject } from '@angular/core';
import { AppModals } from '../../navigation/app-modals';
import { CropOutcome } from './picture-crop/crop-outcome';

/** Opens the app's own crop screen over the current screen. */
@Injectable({ providedIn: 'root' })
export class PictureCropper {
  private readonly modals = inject(AppModals);

  /**
   * Lets the member crop the picture at `source`, encoded as a JPEG of the given
   * quality (0 to 100). Yields the cropped picture's address, or null when the
   * member cancels; fails when the picture cannot be loaded or cropped.
   */
  async crop(source: string, quality: number): Promise<string | null> {
    const { PictureCropPage } = await import('./picture-crop/picture-crop.page');
    let done!: (outcome: CropOutcome) => void;
    const reported = new Promise<CropOutcome>((resolve) => (done = resolve));
    const modal = await this.modals.create({
      component: PictureCropPage,
      componentProps: { source, quality, done },
    });
    await modal.present();
    // The screen may report (a picture that fails to load) before it has finished
    // sliding in; it is closed here, once it is surely shown.
    const outcome = await Promise.race([
      reported,
      modal.onDidDismiss().then((): CropOutcome => ({ kind: 'cancelled' })),
    ]);
    await modal.dismiss();
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.kind === 'cropped' ? outcome.address : null;
  }
}
