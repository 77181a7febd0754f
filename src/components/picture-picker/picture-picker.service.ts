import { Injectable, inject } from '@angular/core';
import { PictureLibrary } from '../../device/picture-library';
import { OneAtATime } from '../../providers/concurrency/one-at-a-time';
import { toDisplayAddress } from './display-address';
import { PictureCropper } from './picture-cropper';
import { logFailure } from '../../logging/failure-log';
import { showToast } from '../../framework/toast';

/** The JPEG quality of every cropped picture. */
export const CROP_QUALITY = 75;

/** Told when the chosen file cannot be opened or cropped as a picture. */
export const NOT_A_PICTURE = 'That file could not be opened as a picture.';

export interface PickAndCropOptions {
  /**
   * What to do when the read-permission check itself fails: write it to the
   * console log (the default) or pass over it in silence.
   */
  readonly permissionCheckFailure?: 'log' | 'ignore';
}

/**
 * The app's one picture pick-and-crop flow:
 *
 * 1. check that the app may read the device's pictures; if not, request that
 *    permission and stop (the member starts again once it is granted);
 * 2. let the member pick one picture;
 * 3. crop it on the app's crop screen as a JPEG of quality 75;
 * 4. yield the cropped picture's address, ready for `preload-image` or an upload.
 *
 * `pickAndCrop` never fails: it yields null when no new picture came out of the
 * flow (permission requested, nothing picked, crop cancelled, or a failure, which
 * it has written to the console log; a file that is no picture is also told). What to do with the address is the caller's.
 * One flow at a time: a second tap while the picker or the crop screen is up yields null.
 */
@Injectable({ providedIn: 'root' })
export class PicturePicker {
  private readonly library = inject(PictureLibrary);
  private readonly cropper = inject(PictureCropper);
  private readonly flows = new OneAtATime();

  async pickAndCrop(options: PickAndCropOptions = {}): Promise<string | null> {
    return (await this.flows.run(() => this.pickThenCrop(options))) ?? null;
  }

  private async pickThenCrop(options: PickAndCropOptions): Promise<string | null> {
    let granted: boolean;
    try {
      granted = await this.library.hasReadPermission();
    } catch (error) {
      if (options.permissionCheckFailure !== 'ignore') {
        logFailure('Error checking picture permission', error);
      }
      return null;
    }
    if (!granted) {
      await this.library
        .requestReadPermission()
        .catch((error: unknown) => logFailure('Error requesting picture permission', error));
      return null;
    }
    let picked: string[];
    try {
      picked = await this.library.pickPictures(1);
    } catch (error) {
      logFailure('Error picking image', error);
      return null;
    }
    return picked.length ? this.cropToDisplay(picked[0]) : null;
  }

  private async cropToDisplay(source: string): Promise<string | null> {
    try {
      const cropped = await this.cropper.crop(source, CROP_QUALITY);
      return cropped === null ? null : toDisplayAddress(cropped);
    } catch (error) {
      logFailure('Error cropping image', error);
      void showToast(NOT_A_PICTURE, { lang: 'en' });
      return null;
    }
  }
}
