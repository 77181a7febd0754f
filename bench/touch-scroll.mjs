// Flicking through a screen's whole list by touch, as a member does, and the longest task of
// the page's main thread meanwhile (from a trace of the renderer).
import { flickUp, settledScrollPlace } from '../scripts/touch-flick.mjs';
import { longestMs, mainThreadTasks } from './task-trace.mjs';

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
  return { ...longestTasks(trace), flicks };
}

/** The busiest renderer main thread's longest task (ms), and its tasks over the limit. */
function longestTasks(trace) {
  const tasks = mainThreadTasks(trace);
  return {
    longestMs: longestMs(tasks),
    tasksOverLimit: tasks.filter((task) => task.dur > LONG_TASK_MS * 1000).length,
  };
}
