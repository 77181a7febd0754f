import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceStore } from './device-store';

/**
 * The device store for records that hold a secret, such as a login token: on a phone the
 * values sit in the system's protected store (the iOS keychain, Android's encrypted
 * preferences); a browser has none, so there they go to the web store with the rest.
 */
@Injectable({ providedIn: 'root' })
export class SecureDeviceStore implements DeviceStore {
  private readonly webStore = inject(DeviceStore);

  async get<T>(key: string): Promise<T> {
    if (!Capacitor.isNativePlatform()) return this.webStore.get<T>(key);
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const value = await SecureStorage.getItem(key);
    if (value === null) throw new Error(`Nothing is stored under "${key}"`);
    return JSON.parse(value) as T;
  }

  async set<T>(key: string, value: T): Promise<T> {
    if (!Capacitor.isNativePlatform()) return this.webStore.set(key, value);
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setItem(key, JSON.stringify(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.webStore.remove(key);
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(key);
  }
}
