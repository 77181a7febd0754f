import { Injectable } from '@angular/core';

/** The device's key-value store of JSON values; it survives restarts. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  /** The value stored under the key; fails when nothing is stored there. */
  async get<T>(key: string): Promise<T> {
    const { value } = await (await preferences()).get({ key });
    if (value === null) throw new Error(`Nothing is stored under "${key}"`);
    return JSON.parse(value) as T;
  }

  /** Stores the value and yields it back. */
  async set<T>(key: string, value: T): Promise<T> {
    await (await preferences()).set({ key, value: JSON.stringify(value) });
    return value;
  }

  async remove(key: string): Promise<void> {
    await (await preferences()).remove({ key });
  }
}

async function preferences() {
  return (await import('@capacitor/preferences')).Preferences;
}
