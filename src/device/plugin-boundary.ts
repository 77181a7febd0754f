import { Capacitor } from '@capacitor/core';
import { UnavailableHere } from './unavailable-here';

/** Plugins placed on `window.capacitorStandIns` by name, before the app starts, serve instead of the real ones. */
interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

/**
 * The module of the plugin a facility talks to, read as `const { Name } = await loadPlugin(...)`
 * (a plugin is a proxy that must never itself resolve a promise). A stand-in registered under the
 * plugin's name takes its place: that is how the browser tests replace the social networks and the
 * ads service. A plugin without a usable browser implementation passes `nativeOnly`, and then
 * fails clearly in a browser, with a message for the member.
 */
export async function loadPlugin<K extends string, M extends Record<K, unknown>>(
  name: K,
  load: () => Promise<M>,
  nativeOnly?: { readonly unavailable: string },
): Promise<Pick<M, K>> {
  const standIn = (window as StandInWindow).capacitorStandIns?.[name];
  if (standIn) return { [name]: standIn } as Pick<M, K>;
  if (nativeOnly && !Capacitor.isNativePlatform())
    throw new UnavailableHere(nativeOnly.unavailable);
  return load();
}
