import { Capacitor } from '@capacitor/core';

/**
 * An address the app's picture display can load: a device file path becomes the
 * native bridge's local address; data, blob and web addresses are kept as they are.
 */
export function toDisplayAddress(address: string): string {
  return Capacitor.convertFileSrc(address);
}
