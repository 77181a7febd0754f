// The long lists of the benchmark: the people directory with twelve people and with 2,000 (the
// two sizes in turns), and the blog feed of a 31-post site, each opened several times in a fresh
// slowed-down phone; the first rows' time of every run, and, once the browser has collected what
// the load left behind, the longest task of one flick through each whole list.
import { median } from './lighthouse-runs.mjs';
import { BLOG_POSTS, startListServices } from './list-services.mjs';
import { blogFeedTimes, directoryTimes } from './list-timings.mjs';
import { printColumns } from './table.mjs';
import { LONG_TASK_MS } from './touch-scroll.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_LIST_RUNS ?? 9));
const FEW_PEOPLE = 12;
const MANY_PEOPLE = 2000;
const MANY_WRITTEN = MANY_PEOPLE.toLocaleString('en');
const FIRST_ROWS_RATIO = 1.1;
/** The sign-in screen's longest task, at most: its fields answer the first key within it. */
const SIGN_IN_TASK_MS = 100;
/** The longest task after the first rows, at most: a flick begun meanwhile is held no longer. */
const AFTER_FIRST_ROWS_TASK_MS = 200;
const SIGN_IN_FIGURE = 'Directory sign-in screen: longest task (ms)';
const AFTER_FIRST_ROWS_FIGURE = `Directory, ${MANY_WRITTEN} people: longest task after the first rows (ms)`;

/**
 * Every figure of the long lists, `{ few, many, blog, missing }`: the first-rows times in ms of
 * each run, the longest tasks around them and of each flick through, and the reasons why a part
 * could not be measured here. `blog: false` leaves the blog feed out.
 */
export async function measureLongLists(appUrl, { blog = true } = {}) {
  console.log('Starting the local services for the long lists...');
  const services = await startListServices({ blog });
  const figures = { missing: { ...services.missing } };
  try {
    if (services.fillDirectory) {
      const [few, many] = await directoryRounds(appUrl, services);
      figures.few = few;
      figures.many = many;
    }
    if (blog && !figures.missing.blog) {
      figures.blog = await runs(`the blog feed`, () => blogFeedTimes(appUrl, BLOG_POSTS));
    }
  } catch (error) {
    figures.missing.failed = error instanceof Error ? error.message : String(error);
  } finally {
    await services.stop();
  }
  return figures;
}

/**
 * The directory with twelve people and with 2,000, in rounds of one run each: the two are
 * compared by their medians, and this machine's speed drifts over minutes, so each round
 * measures both within the same minute, in turns (twelve first in odd rounds, 2,000 first in
 * even ones). The directory is filled afresh before every run.
 */
async function directoryRounds(appUrl, services) {
  const sides = [
    { people: FEW_PEOPLE, what: `${FEW_PEOPLE} people`, results: [] },
    { people: MANY_PEOPLE, what: `${MANY_WRITTEN} people`, results: [] },
  ];
  for (let run = 1; run <= RUNS; run++) {
    for (const side of run % 2 ? sides : [...sides].reverse()) {
      await services.fillDirectory(side.people);
      const result = await directoryTimes(appUrl, services.account, {
        people: side.people,
        scroll: side.people === MANY_PEOPLE && run === 1,
      });
      side.results.push(result);
      logRun(run, side.what, result);
    }
  }
  return sides.map((side) => summary(side.results));
}

async function runs(what, measure) {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await measure(run);
    results.push(result);
    logRun(run, what, result);
  }
  return summary(results);
}

function logRun(run, what, result) {
  const around =
    result.signInLongestMs === undefined
      ? ''
      : `, longest task ${result.signInLongestMs.toFixed(0)} ms on the sign-in screen, ` +
        `${result.afterFirstRowsMs.toFixed(0)} ms after the first rows`;
  const scrolled =
    result.longestMs === undefined
      ? ''
      : `, collection after the load ${result.collectionMs.toFixed(0)} ms, ` +
        `longest task ${result.longestMs.toFixed(0)} ms flicking through ` +
        `(${result.tasksOverLimit} over ${LONG_TASK_MS} ms)`;
  console.log(
    `List run ${run}/${RUNS}, ${what}: first rows ${result.firstRowsMs.toFixed(0)} ms` +
      `${around}${scrolled}`,
  );
}

function summary(results) {
  const each = (key) => results.flatMap((result) => result[key] ?? []);
  return {
    firstRows: results.map((result) => result.firstRowsMs),
    signIn: each('signInLongestMs'),
    afterFirstRows: each('afterFirstRowsMs'),
    longest: each('longestMs'),
    overLimit: results.reduce((sum, result) => sum + (result.tasksOverLimit ?? 0), 0),
    collection: each('collectionMs'),
  };
}

const spread = (values) =>
  values?.length ? [Math.min(...values), median(values), Math.max(...values)] : null;

/** The long lists' lines under the benchmark's table. */
export function printListTable(figures) {
  const row = (label, values) => {
    const cells = spread(values);
    return [label, ...(cells ? cells.map((value) => value.toFixed(0)) : ['', 'n/a', ''])];
  };
  console.log('');
  console.log(
    `Long lists, CPU slowed ${4}×, ${RUNS} runs each ` +
      '(one flick through the directory, one in each run of the blog feed)',
  );
  printColumns([
    ['', 'min', 'median', 'max'],
    row(
      `Directory, ${FEW_PEOPLE} people: sign-in tap until first rows (ms)`,
      figures.few?.firstRows,
    ),
    row(
      `Directory, ${MANY_WRITTEN} people: sign-in tap until first rows (ms)`,
      figures.many?.firstRows,
    ),
    row(SIGN_IN_FIGURE, signInTimes(figures)),
    row(AFTER_FIRST_ROWS_FIGURE, figures.many?.afterFirstRows),
    row(
      `Directory, ${MANY_WRITTEN} people: longest collection after the load (ms)`,
      figures.many?.collection,
    ),
    row(
      `Directory, ${MANY_WRITTEN} people: longest task flicking through (ms)`,
      figures.many?.longest,
    ),
    row(
      `Blog feed, ${BLOG_POSTS} posts: Recent Posts tap until first cards (ms)`,
      figures.blog?.firstRows,
    ),
    row(
      `Blog feed, all four pages: longest collection after the load (ms)`,
      figures.blog?.collection,
    ),
    row(`Blog feed, all four pages: longest task flicking through (ms)`, figures.blog?.longest),
  ]);
  for (const [part, reason] of Object.entries(figures.missing)) {
    console.log(`!!! Not measured (${part}): ${reason}`);
  }
}

/**
 * The long lists' targets, for the benchmark's list of targets met or missed; the blog feed's
 * unless `blog: false` left it out of the measuring.
 */
export function listTargets(figures, { blog = true } = {}) {
  const few = figures.few ? median(figures.few.firstRows) : NaN;
  const many = figures.many ? median(figures.many.firstRows) : NaN;
  return [
    {
      text: `Directory of ${MANY_WRITTEN}: first rows within ${FIRST_ROWS_RATIO.toFixed(2)}× of ${FEW_PEOPLE} people's (${Number.isNaN(few) ? 'not measured' : `${(FIRST_ROWS_RATIO * few).toFixed(0)} ms`})`,
      met: many <= FIRST_ROWS_RATIO * few,
      seen: Number.isNaN(many / few)
        ? 'not measured'
        : `${(many / few).toFixed(2)}×, ${many.toFixed(0)} ms`,
    },
    longestTarget(SIGN_IN_FIGURE, signInTimes(figures), SIGN_IN_TASK_MS),
    longestTarget(AFTER_FIRST_ROWS_FIGURE, figures.many?.afterFirstRows, AFTER_FIRST_ROWS_TASK_MS),
    flickTarget(`Directory of ${MANY_WRITTEN}`, figures.many),
    ...(blog ? [flickTarget(`Blog feed of ${BLOG_POSTS} posts`, figures.blog)] : []),
  ];
}

/** The sign-in screen is the same whichever the directory's size: every run of both counts. */
const signInTimes = (figures) => [...(figures.few?.signIn ?? []), ...(figures.many?.signIn ?? [])];

function longestTarget(figure, values, limit) {
  const longest = values?.length ? Math.max(...values) : Infinity;
  return {
    text: `${figure} of every run ${limit} or less`,
    met: longest <= limit,
    seen: Number.isFinite(longest) ? `longest ${longest.toFixed(0)} ms` : 'not measured',
  };
}

function flickTarget(list, figures) {
  const longest = figures?.longest.length ? Math.max(...figures.longest) : Infinity;
  return {
    text: `${list}: no task over ${LONG_TASK_MS} ms flicking through it`,
    met: longest <= LONG_TASK_MS,
    seen: Number.isFinite(longest)
      ? `longest ${longest.toFixed(0)} ms, ${figures.overLimit} over ${LONG_TASK_MS} ms`
      : 'not measured',
  };
}
