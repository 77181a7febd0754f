import { Injectable } from '@angular/core';

/** The device's key-value store of JSON values; it survives restarts. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  /** The value stored under the key; fails when nothing is stored there. */
  async get<T>(key: string): Promise<T> {
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key });
    if (value === null) throw new Error(`Nothing is stored under "${key}"`);
    return JSON.parse(value) as T;
  }

  /** Stores the value and yields it back. */
  async set<T>(key: string, value: T): Promise<T> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value: JSON.stringify(value) });
    return value;
  }

  async remove(key: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  }
}
