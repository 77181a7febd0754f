import { Injectable } from '@angular/core';

/** Turns a picture into a JPEG data URL on an off-screen canvas, at the picture's own size. */
@Injectable({ providedIn: 'root' })
export class JpegEncoder {
  encode(address: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.onload = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          canvas.getContext('2d')?.drawImage(picture, 0, 0);
          resolve(canvas.toDataURL('image/jpeg'));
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
