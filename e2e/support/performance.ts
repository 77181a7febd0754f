import type { Page } from 'playwright-core';
import type { InitScript } from './app';

type Recorded = Record<string, Record<string, unknown>[]>;

/** Runs in the page: keeps every entry of `type` as a plain object, from the first moment. */
function keepEntries(type: string): void {
  const window_ = window as unknown as { performanceEntries?: Recorded };
  const kept = (window_.performanceEntries ??= {});
  const entries = (kept[type] = [] as Record<string, unknown>[]);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) entries.push(entry.toJSON() as Record<string, unknown>);
  }).observe({ type, buffered: true });
}

/**
 * An init script that records the page's performance entries of one type (`layout-shift`,
 * `largest-contentful-paint`, ...) from before the app starts; read them with `recordedEntries`.
 */
export function recordEntries(type: string): InitScript {
  return { content: `(${keepEntries.toString()})(${JSON.stringify(type)})` };
}

/** The entries of `type` recorded so far, with the one field asked for. */
export function recordedEntries(page: Page, type: string, field: string): Promise<number[]> {
  return page.evaluate(
    ({ type, field }) =>
      ((window as unknown as { performanceEntries: Recorded }).performanceEntries[type] ?? []).map(
        (entry) => entry[field] as number,
      ),
    { type, field },
  );
}
