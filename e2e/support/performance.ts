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

interface LargestPaint {
  readonly size: number;
  readonly time: number;
  /** Tag and classes of the element painted, for the failure message. */
  readonly element: string;
}

interface LargestPaintLog {
  readonly paints: LargestPaint[];
  handedOverAt?: number;
}

/** Runs in the page: keeps each largest-paint candidate, and when the first frame was removed. */
function keepLargestPaints(): void {
  const log: LargestPaintLog = { paints: [] };
  Object.assign(window, { largestPaintLog: log });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LargestContentfulPaint[]) {
      log.paints.push({
        size: entry.size,
        time: entry.startTime,
        element: entry.element ? `${entry.element.tagName}.${entry.element.className}` : '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let shown = false;
  const watch = new MutationObserver(() => {
    const present = document.getElementById('first-frame') !== null;
    shown ||= present;
    if (!shown || present) return;
    log.handedOverAt = performance.now();
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** An init script recording the largest-paint candidates and the first frame's hand-over. */
export function recordLargestPaints(): InitScript {
  return { content: `(${keepLargestPaints.toString()})()` };
}

/**
 * The largest paint the first frame made, and the sizes of the candidates painted after it gave
 * way to the app, once a frame after the hand-over has been reported.
 */
export async function largestPaintsAroundHandOver(
  page: Page,
): Promise<{ firstFrame: number; afterHandOver: LargestPaint[] }> {
  const log = () =>
    page.evaluate(
      () => (window as unknown as { largestPaintLog: LargestPaintLog }).largestPaintLog,
    );
  await expect.poll(async () => (await log()).handedOverAt).toBeDefined();
  // Candidates are reported after the frame that painted them: wait for two more frames.
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
      ),
  );
  const { paints, handedOverAt = 0 } = await log();
  return {
    firstFrame: Math.max(0, ...paints.filter((p) => p.time <= handedOverAt).map((p) => p.size)),
    afterHandOver: paints.filter((p) => p.time > handedOverAt),
  };
}
