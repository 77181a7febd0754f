import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's launch screen; a plain browser has none. */
@Injectable({ providedIn: 'root' })
export class AppSplashScreen {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
