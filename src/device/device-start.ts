import { Capacitor } from '@capacitor/core';
import { styleSystemBars } from './system-bars';

/**
 * Once the platform is ready: hides the phone's launch screen and gives its bars the app's
 * default style, dark text over the white title bars and tab bar (Capacitor's own default now
 * follows the phone's dark mode, which would draw light text over them). A plain browser has
 * neither. Loaded after the first screen stands, since that screen needs none of it.
 */
export async function prepareDevice(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const hideSplashScreen = import('@capacitor/splash-screen').then(({ SplashScreen }) =>
    SplashScreen.hide(),
  );
  await Promise.all([hideSplashScreen, styleSystemBars('light')]);
}
