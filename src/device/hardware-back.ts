import { Capacitor } from '@capacitor/core';
import { loadPlugin } from './plugin-boundary';

/** Android's own Back, once the app has taken it over. */
export interface HardwareBack {
  /** Leaves the app, at the root of its screens. */
  leaveApp(): Promise<void>;
}

/**
 * Takes Android's Back over from the App plugin, where there is one (not in a browser, not on
 * iOS). Without a `backButton` listener the plugin goes back in the web view's own history,
 * which holds one page here: Back would do nothing. With one, it leaves the web view's history
 * alone and fires the document's `backbutton` event, which the framework's hardware back
 * button turns into its `ionBackButton` event: overlays, the menu and the stacks answer there
 * (`navigation/back-navigation.ts`). So the listener itself does nothing, and the plugin's
 * `canGoBack` (an earlier page in the web view's history) says nothing about the app's screens.
 *
 * Leaving minimises the app (`minimizeApp`, the task moved to the back) rather than ending it
 * (`exitApp` finishes the activity): Android itself does that at the root of an app since
 * version 12, and the member comes back to the app as it was, signed in, without a cold start.
 */
export async function takeOverHardwareBack(): Promise<HardwareBack | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const { App } = await loadPlugin('App', () => import('@capacitor/app'));
  await App.addListener('backButton', () => undefined);
  return { leaveApp: () => App.minimizeApp() };
}

/**
 * Whether Back is the browser's (and the installed web app's): a step back in the page's
 * history. The phones' web views show no Back of their own.
 */
export function hasBrowserBack(): boolean {
  return !Capacitor.isNativePlatform();
}
