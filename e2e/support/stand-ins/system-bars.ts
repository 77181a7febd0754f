import type { Page } from 'playwright-core';

/**
 * A stand-in for the phone's bars: Capacitor's system bars and the status bar plugin, registered
 * on `window` before the app starts. Each records the styles it is asked for, in order, in
 * `systemBarsStandIn.styles`; like the phones, it refuses a style it does not know.
 */
interface SystemBarsStandIn {
  styles: { plugin: 'SystemBars' | 'StatusBar'; bar: string; style: string }[];
}

/** The stand-in as a script for the page, run before the app's own. */
export function systemBarsStandIn(): { content: string } {
  return { content: `(${install.toString()})();` };
}

/**
 * The style each bar was last given, by plugin and bar: `{ 'SystemBars StatusBar': 'DARK',
 * 'SystemBars NavigationBar': 'LIGHT', 'StatusBar StatusBar': 'DARK' }` (`DARK` is light text).
 */
export async function barStyles(page: Page): Promise<Record<string, string>> {
  const { styles } = await page.evaluate(
    () => (window as unknown as { systemBarsStandIn: SystemBarsStandIn }).systemBarsStandIn,
  );
  return Object.fromEntries(styles.map(({ plugin, bar, style }) => [`${plugin} ${bar}`, style]));
}

/** Runs in the page: everything it needs is inside it. */
function install(): void {
  const state: SystemBarsStandIn = { styles: [] };
  const STYLES = ['DARK', 'LIGHT', 'DEFAULT'];
  const record = async (plugin: 'SystemBars' | 'StatusBar', bar: string, style?: string) => {
    if (!style || !STYLES.includes(style)) throw new Error(`Unknown style: ${style}`);
    state.styles.push({ plugin, bar, style });
  };
  const w = window as unknown as Record<string, unknown>;
  w['systemBarsStandIn'] = state;
  w['capacitorStandIns'] = {
    ...(w['capacitorStandIns'] as object | undefined),
    // Without a bar, Capacitor's system bars style both.
    SystemBars: {
      setStyle: async ({ style, bar }: { style?: string; bar?: string }) => {
        for (const one of bar ? [bar] : ['StatusBar', 'NavigationBar']) {
          await record('SystemBars', one, style);
        }
      },
    },
    StatusBar: {
      setStyle: ({ style }: { style?: string }) => record('StatusBar', 'StatusBar', style),
    },
  };
}
