import { Injectable } from '@angular/core';

/**
 * The device's picture library, through the camera plugin. In a plain browser the
 * plugin's web implementation reports read access as granted and picks through a
 * file chooser.
 */
@Injectable({ providedIn: 'root' })
export class PictureLibrary {
  /** Whether the app may read the device's pictures (full or limited access). */
  async hasReadPermission(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  /** Asks the member to let the app read the device's pictures. */
  async requestReadPermission(): Promise<void> {
    const { Camera } = await import('@capacitor/camera');
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  /** Lets the member choose up to `limit` pictures; yields addresses the app can load. */
  async pickPictures(limit: number): Promise<string[]> {
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.pickImages({ limit, quality: 100 });
    return photos.slice(0, limit).map((photo) => photo.webPath);
  }
}
