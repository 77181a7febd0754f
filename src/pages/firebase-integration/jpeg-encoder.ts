import { Injectable } from '@angular/core';
import { CROP_QUALITY } from '../../components/picture-picker/picture-picker.service';

/**
 * The longest side, in pixels, of a stored picture: the largest the app draws one (40% of a
 * tablet's width) at a dense screen's three pixels to the point.
 */
const STORED_PICTURE_SIDE = 1024;

/**
 * Turns a picture into a JPEG data URL on an off-screen canvas, scaled down to at most
 * `STORED_PICTURE_SIDE` on its longer side, at the crop's quality: a camera's full-size photo
 * would be many megabytes.
 */
@Injectable({ providedIn: 'root' })
export class JpegEncoder {
  encode(address: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.onload = () => {
        try {
          const { naturalWidth: width, naturalHeight: height } = picture;
          const scale = Math.min(1, STORED_PICTURE_SIDE / Math.max(width, height));
          const canvas = document.createElement('canvas');
          canvas.width = Math.max(1, Math.round(width * scale));
          canvas.height = Math.max(1, Math.round(height * scale));
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No canvas to draw the picture on');
          context.imageSmoothingQuality = 'high';
          context.drawImage(picture, 0, 0, canvas.width, canvas.height);
          resolve(canvas.toDataURL('image/jpeg', CROP_QUALITY / 100));
        } catch (error) {
          // A picture from another origin that does not allow it cannot be read back.
          reject(error);
        }
      };
      picture.onerror = () => reject(new Error(`The picture at ${address} could not be loaded`));
      picture.src = address;
    });
  }
}
