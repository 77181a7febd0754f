// Flicking through a screen's whole list by touch, as a member does, and the longest task of
// the page's main thread meanwhile (from a trace of the renderer).
import { flickUp, settledScrollPlace } from '../scripts/touch-flick.mjs';

/** A task longer than this holds up a frame (the browsers' own definition of a long task). */
export const LONG_TASK_MS = 50;
const TRACE_CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline'];

/**
 * Flicks the content of `screen` (a locator) up until its end, tracing meanwhile; yields the
 * longest main-thread task in milliseconds, how many tasks took longer than `LONG_TASK_MS`, and the
 * number of flicks.
 */
export async function longestTaskScrollingToEnd(browser, page, screen) {
  const devTools = await page.context().newCDPSession(page);
  const content = screen.locator('ion-content');
  const box = await content.boundingBox();
  if (!box) throw new Error('The screen has no content on show');
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let flicks = 0;
  let trace;
  try {
    for (let place = await settledScrollPlace(content); place.top < place.highest - 1; flicks++) {
      await flickUp(devTools, box);
      const next = await settledScrollPlace(content);
      if (next.top <= place.top) throw new Error(`A flick left the list at ${next.top} px`);
      place = next;
    }
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    await devTools.detach();
  }
  if (flicks === 0) throw new Error('The list was already at its end');
  return { ...mainThreadTasks(trace), flicks };
}

/** The busiest renderer main thread's longest task (ms), and its tasks over the limit. */
function mainThreadTasks({ traceEvents }) {
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const busy = new Map();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || event.name !== 'RunTask' || !mainThreads.has(thread)) continue;
    const tasks = busy.get(thread) ?? { total: 0, longest: 0, over: 0 };
    tasks.total += event.dur;
    tasks.longest = Math.max(tasks.longest, event.dur);
    if (event.dur > LONG_TASK_MS * 1000) tasks.over++;
    busy.set(thread, tasks);
  }
  const [busiest] = [...busy.values()].sort((a, b) => b.total - a.total);
  return { longestMs: (busiest?.longest ?? 0) / 1000, tasksOverLimit: busiest?.over ?? 0 };
}
