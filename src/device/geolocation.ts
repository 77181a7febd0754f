import { Injectable } from '@angular/core';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's current position, with its default accuracy, time-out and age. In a plain
 * browser the plugin asks the browser's own geolocation.
 */
@Injectable({ providedIn: 'root' })
export class DeviceGeolocation {
  async currentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
