import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceStore } from './device-store';
import { logFailure } from '../logging/failure-log';
import { loadPlugin } from './plugin-boundary';

const secureStorage = () =>
  loadPlugin('SecureStorage', () => import('@aparajita/capacitor-secure-storage'));

/**
 * The device store for records that hold a secret, such as a login token: on a phone the
 * values sit in the system's protected store (the iOS keychain, Android's encrypted
 * preferences); a browser has none, so there they go to the web store with the rest.
 */
@Injectable({ providedIn: 'root' })
export class SecureDeviceStore implements DeviceStore {
  private readonly webStore = inject(DeviceStore);

  /**
   * A value that can no longer be read (restored from a backup without the key that encrypted
   * it, which never leaves the phone) is dropped: the record counts as never stored, so the
   * member is signed out rather than stuck.
   */
  async get<T>(key: string): Promise<T> {
    if (!Capacitor.isNativePlatform()) return this.webStore.get<T>(key);
    const { SecureStorage } = await secureStorage();
    let value: string | null;
    try {
      value = await SecureStorage.getItem(key);
    } catch (error) {
      logFailure(`The secure store could not read "${key}": it is dropped`, error);
      await SecureStorage.removeItem(key).catch(() => undefined);
      value = null;
    }
    if (value === null) throw new Error(`Nothing is stored under "${key}"`);
    return JSON.parse(value) as T;
  }

  async set<T>(key: string, value: T): Promise<T> {
    if (!Capacitor.isNativePlatform()) return this.webStore.set(key, value);
    const { SecureStorage } = await secureStorage();
    await SecureStorage.setItem(key, JSON.stringify(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.webStore.remove(key);
    const { SecureStorage } = await secureStorage();
    await SecureStorage.removeItem(key);
  }
}
