import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CropOutcome } from '../../pages/picture-crop/crop-outcome';

/** Opens the app's own crop screen over the current screen. */
@Injectable({ providedIn: 'root' })
export class PictureCropper {
  private readonly modals = inject(ModalController);

  /**
   * Lets the member crop the picture at `source`, encoded as a JPEG of the given
   * quality (0 to 100). Yields the cropped picture's address, or null when the
   * member cancels; fails when the picture cannot be loaded or cropped.
   */
  async crop(source: string, quality: number): Promise<string | null> {
    const { PictureCropPage } = await import('../../pages/picture-crop/picture-crop.page');
    const modal = await this.modals.create({
      component: PictureCropPage,
      componentProps: { source, quality },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CropOutcome>();
    if (!data) return null;
    if (data.kind === 'failed') throw data.error;
    return data.kind === 'cropped' ? data.address : null;
  }
}
