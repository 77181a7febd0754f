// The tasks of the page's main thread in a trace of the renderer, and the moments the page
// marked in it (`performance.mark`), on the trace's own clock (microseconds).

/** What a trace needs for `mainThreadTasks` and `markedAt`. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'];
/**
 * A task of the thread's: with DevTools' timeline traced, a `RunTask` (around the scheduler's
 * own event of it); without, only the scheduler's event.
 */
const TASK_NAMES = ['RunTask', 'ThreadControllerImpl::RunTask'];

/** The busiest renderer main thread's tasks, `{ ts, dur }` in microseconds, in the trace's order. */
export function mainThreadTasks({ traceEvents }) {
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const name = TASK_NAMES.find((candidate) =>
    traceEvents.some((event) => event.name === candidate),
  );
  const byThread = new Map();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || event.name !== name || !mainThreads.has(thread)) continue;
    const tasks = byThread.get(thread) ?? [];
    tasks.push({ ts: event.ts, dur: event.dur });
    byThread.set(thread, tasks);
  }
  const busy = (tasks) => tasks.reduce((sum, task) => sum + task.dur, 0);
  const [busiest] = [...byThread.values()].sort((a, b) => busy(b) - busy(a));
  return busiest ?? [];
}

/** When the page marked `name` (its first such mark); fails when it did not. */
export function markedAt({ traceEvents }, name) {
  const mark = traceEvents.find(
    (event) => event.name === name && event.cat?.includes('blink.user_timing'),
  );
  if (!mark) throw new Error(`The trace holds no mark "${name}"`);
  return mark.ts;
}

/** The longest of the tasks in ms (0 for none). */
export const longestMs = (tasks) => Math.max(0, ...tasks.map((task) => task.dur)) / 1000;
