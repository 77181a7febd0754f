import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's on-screen keyboard. A browser's own keyboard is the browser's business. */
@Injectable({ providedIn: 'root' })
export class DeviceKeyboard {
  async hide(): Promise<void> {
    if (!Capacitor.isPluginAvailable('Keyboard')) return;
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  }
}
