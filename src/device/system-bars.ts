import { SystemBarType, SystemBarsStyle } from '@capacitor/core';
import type { Style } from '@capacitor/status-bar';
import { logFailure } from '../logging/failure-log';
import { loadPlugin } from './plugin-boundary';
import { UnavailableHere } from './unavailable-here';

/** What a bar of the phone is drawn over: the app's white title bars, or a screen of dark red. */
export type BarBackdrop = 'light' | 'dark';

/** Capacitor's styles are named by the backdrop: `LIGHT` draws dark text, `DARK` light text. */
const STYLE: Record<BarBackdrop, SystemBarsStyle> = {
  light: SystemBarsStyle.Light,
  dark: SystemBarsStyle.Dark,
};

const NATIVE_ONLY = { unavailable: 'A browser has no system bars' };

let lastStyled: Promise<void> = Promise.resolve();

/**
 * Draws the text and icons of the phone's status bar dark over a light backdrop and light over
 * a dark one, and those of its navigation bar likewise. The app is drawn under both bars, so
 * their backdrop is the screen's own; the phone's dark mode changes nothing, as the app has one
 * look. Capacitor's system bars and the status bar plugin each keep a style of the status bar
 * and apply it again when the phone turns, so both are told. Calls take effect in their order;
 * a browser has no bars, and a failure is only logged.
 */
export function styleSystemBars(
  statusBar: BarBackdrop,
  navigationBar: BarBackdrop = statusBar,
): Promise<void> {
  lastStyled = lastStyled.then(() => applyStyles(statusBar, navigationBar));
  return lastStyled;
}

async function applyStyles(statusBar: BarBackdrop, navigationBar: BarBackdrop): Promise<void> {
  try {
    const [{ SystemBars }, { StatusBar }] = await Promise.all([
      loadPlugin('SystemBars', () => import('@capacitor/core'), NATIVE_ONLY),
      loadPlugin('StatusBar', () => import('@capacitor/status-bar'), NATIVE_ONLY),
    ]);
    const top = STYLE[statusBar];
    await Promise.all([
      SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: top }),
      SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style: STYLE[navigationBar] }),
      // The plugin's styles have the same names.
      StatusBar.setStyle({ style: top as string as Style }),
    ]);
  } catch (error) {
    if (error instanceof UnavailableHere) return;
    logFailure('Error styling the system bars', error);
  }
}
