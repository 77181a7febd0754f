import { Capacitor } from '@capacitor/core';

/**
 * Once the platform is ready: hides the phone's launch screen and gives its status bar the
 * default style. A plain browser has neither. Loaded after the first screen stands, since
 * that screen needs none of it.
 */
export async function prepareDevice(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const hideSplashScreen = import('@capacitor/splash-screen').then(({ SplashScreen }) =>
    SplashScreen.hide(),
  );
  const styleStatusBar = Capacitor.isPluginAvailable('StatusBar')
    ? import('@capacitor/status-bar').then(({ StatusBar, Style }) =>
        StatusBar.setStyle({ style: Style.Default }),
      )
    : Promise.resolve();
  await Promise.all([hideSplashScreen, styleStatusBar]);
}
