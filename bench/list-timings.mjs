// The long lists as a member meets them, in the built app under Chromium with the CPU slowed
// four times (a mid-range phone): the time from the tap that opens a list until its first rows
// stand, the longest tasks around them (the directory's sign-in screen, the rest of its read),
// and the longest task while the whole list is flicked through by touch.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, PHONE_CONTEXT, chromiumPath } from './chromium.mjs';
import { TASK_CATEGORIES, longestMs, mainThreadTasks, markedAt } from './task-trace.mjs';
import { longestTaskScrollingToEnd } from './touch-scroll.mjs';

const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 60_000;
/** The memory-saving collections after a load are over once a window this long has none. */
const COLLECTIONS_QUIET_MS = 15_000;
/** However long the browser waits to begin them, the flicks begin after this at the latest. */
const COLLECTIONS_WAIT_LIMIT_MS = 90_000;
/** How long a member takes to type an e-mail address and a password, at the least. */
const TYPING_MS = 3_000;
/** The time after the first rows in which a member may begin to flick through them. */
const AFTER_FIRST_ROWS_MS = 3_000;
const MENU_ROW_MARK = 'menu row tapped';
const FIRST_ROWS_MARK = 'first rows stand';
/** A row of the people directory's list. */
const PERSON_ROW = '.person[role=listitem]';

/** Runs `measure(browser, page)` in a fresh phone-sized context of its own, slowed down. */
export async function inSlowPhone(url, measure) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(url);
    await page.locator('tabs-navigation ion-tab-bar').waitFor();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(browser, page);
  } finally {
    await browser.close();
  }
}

/**
 * The people directory: opens its sign-in screen from the side menu's Firebase row and fills
 * it in, then signs in. Yields the longest task of the sign-in screen's opening (from the tap on
 * the row until the fields have stood filled in for `TYPING_MS`), the milliseconds from the tap
 * on Sign in until the first rows stand, and the longest task in the `AFTER_FIRST_ROWS_MS` after
 * them; with `scroll`, also the longest of the browser's collections after the load and the
 * longest task while the whole list is flicked through.
 */
export function directoryTimes(url, account, { people, scroll }) {
  return inSlowPhone(url, async (browser, page) => {
    const { login, signInLongestMs } = await signInScreenOpening(browser, page, account);
    await browser.startTracing(page, { categories: TASK_CATEGORIES });
    const firstRowsMs = await timeUntilFirstRows(
      page,
      login.locator('ion-button.submit:not([disabled])'),
      { screen: 'firebase-feed-page', rows: PERSON_ROW, total: people },
    );
    await page.waitForTimeout(AFTER_FIRST_ROWS_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const stood = markedAt(trace, FIRST_ROWS_MARK);
    const afterFirstRowsMs = longestMs(
      mainThreadTasks(trace).filter(
        (task) => task.ts >= stood && task.ts < stood + AFTER_FIRST_ROWS_MS * 1000,
      ),
    );
    const times = { signInLongestMs, firstRowsMs, afterFirstRowsMs };
    if (!scroll) return times;
    const feed = onTop(page, 'firebase-feed-page');
    // The whole directory is in once the rows tell its number.
    await feed
      .locator(`${PERSON_ROW}[aria-setsize="${people}"]`)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    const collectionMs = await loadCollected(browser, page);
    return { ...times, collectionMs, ...(await longestTaskScrollingToEnd(browser, page, feed)) };
  });
}

/**
 * Taps the side menu's Firebase row and fills in the sign-in screen as a member would, traced:
 * yields the screen and the longest main-thread task from the tap until the fields have stood
 * filled in for `TYPING_MS` (what the screen starts meanwhile, ahead of the sign-in, counts).
 */
async function signInScreenOpening(browser, page, account) {
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await page.evaluate((mark) => {
    const marking = () => performance.mark(mark);
    document.addEventListener('click', marking, { capture: true, once: true });
  }, MENU_ROW_MARK);
  await openMenuRow(page, /^\s*Firebase\s*$/);
  const login = onTop(page, 'firebase-login-page');
  await login.locator('ion-input[formcontrolname=email] input').fill(account.email);
  await login.locator('ion-input[formcontrolname=password] input').fill(account.password);
  await page.waitForTimeout(TYPING_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const tapped = markedAt(trace, MENU_ROW_MARK);
  const opening = mainThreadTasks(trace).filter((task) => task.ts + task.dur >= tapped);
  return { login, signInLongestMs: longestMs(opening) };
}

/**
 * The blog feed: Recent Posts from the blog's menu; yields the milliseconds from that tap until
 * its first cards stand, the longest of the browser's collections after the load, and the longest
 * task while the feed, once all its pages are in, is flicked through from its top to its end.
 */
export function blogFeedTimes(url, posts) {
  return inSlowPhone(url, async (browser, page) => {
    await openMenuRow(page, /^\s*Wordpress\s*$/);
    const menu = onTop(page, 'wordpress-menu-page');
    const firstRowsMs = await timeUntilFirstRows(
      page,
      menu.locator('ion-item', { hasText: 'Recent Posts' }).first(),
      { screen: 'page-blog-feed', rows: 'ion-card.post-card', total: posts },
    );
    const feed = onTop(page, 'page-blog-feed');
    const content = feed.locator('ion-content');
    // Every page of posts, asked for as the end of the list comes near.
    while ((await feed.locator('ion-card.post-card').count()) < posts) {
      const shown = await feed.locator('ion-card.post-card').count();
      await content.evaluate((element) => element.scrollToBottom(0));
      await feed.locator('ion-card.post-card').nth(shown).waitFor({ timeout: STEP_TIMEOUT_MS });
    }
    await content.evaluate((element) => element.scrollToTop(0));
    const collectionMs = await loadCollected(browser, page);
    return { firstRowsMs, collectionMs, ...(await longestTaskScrollingToEnd(browser, page, feed)) };
  });
}

async function openMenuRow(page, title) {
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.locator('ion-menu').evaluate((menu) => menu.open(false));
  await page.locator('ion-menu ion-item', { hasText: title }).first().click();
}

/** The screen of that element on top of its stack (not hidden beneath another). */
const onTop = (page, screen) => page.locator(`${screen}.ion-page:not(.ion-page-hidden)`).last();

/**
 * Taps `control` and yields the milliseconds from the tap until the screen's rows stand: no
 * busy overlay, and rows drawn with their text from the content's top down to its bottom (or
 * every row of the list, when it is shorter), checked on every frame in the page itself, which
 * marks that frame `FIRST_ROWS_MARK`.
 */
async function timeUntilFirstRows(page, control, { screen, rows, total }) {
  await control.waitFor();
  const stood = page.evaluate(
    ({ screen, rows, total, mark }) =>
      new Promise((done) => {
        let tappedAt;
        document.addEventListener('click', (event) => (tappedAt ??= event.timeStamp), {
          capture: true,
          once: true,
        });
        const standing = () => {
          if (document.querySelector('ion-loading:not(.overlay-hidden)')) return false;
          const shown = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden)`);
          const content = shown?.querySelector('ion-content')?.getBoundingClientRect();
          if (!content) return false;
          const drawn = [...shown.querySelectorAll(rows)]
            .map((row) => ({ rect: row.getBoundingClientRect(), text: row.textContent.trim() }))
            .filter(({ rect, text }) => text && rect.height > 0 && rect.bottom > content.top);
          if (!drawn.length || drawn[0].rect.top > content.top + content.height / 2) return false;
          const lowest = Math.max(...drawn.map(({ rect }) => rect.bottom));
          return lowest >= content.bottom - 1 || drawn.length >= total;
        };
        const check = (now) => {
          if (tappedAt === undefined || !standing()) return requestAnimationFrame(check);
          performance.mark(mark);
          done(now - tappedAt);
        };
        requestAnimationFrame(check);
      }),
    { screen, rows, total, mark: FIRST_ROWS_MARK },
  );
  await control.click();
  return stood;
}

/**
 * Waits until the browser has collected what the list's load left behind (the database's reads
 * of 2,000 documents, the blog's pages): once the page has been quiet for a while after a load,
 * about 20 s in Chromium, V8 compacts the whole heap in one or two memory-saving collections,
 * each a task of its own, some seconds apart. The flicks measure the list's own frames, so they
 * begin once a trace has shown such a collection and then none for `COLLECTIONS_QUIET_MS`.
 * Yields the longest of those tasks in ms (0 when none came within `COLLECTIONS_WAIT_LIMIT_MS`).
 */
async function loadCollected(browser, page) {
  await idlePeriod(page);
  let collected = 0;
  let longestMs = 0;
  for (let waited = 0; waited < COLLECTIONS_WAIT_LIMIT_MS; waited += COLLECTIONS_QUIET_MS) {
    await browser.startTracing(page, { categories: ['toplevel', 'v8'] });
    await page.waitForTimeout(COLLECTIONS_QUIET_MS);
    const tasks = memorySavingTasks(JSON.parse((await browser.stopTracing()).toString('utf8')));
    longestMs = Math.max(longestMs, ...tasks);
    if (collected > 0 && tasks.length === 0) break;
    collected += tasks.length;
  }
  await idlePeriod(page);
  return longestMs;
}

/** The durations (ms) of the tasks that ran one of V8's memory-saving full collections. */
function memorySavingTasks({ traceEvents }) {
  const tasks = traceEvents.filter((event) => event.ph === 'X' && event.name === 'RunTask');
  return traceEvents
    .filter((event) => event.ph === 'X' && event.name === 'V8.GCFinalizeMCReduceMemory')
    .map((collection) => {
      const task = tasks.find(
        (candidate) =>
          candidate.pid === collection.pid &&
          candidate.tid === collection.tid &&
          candidate.ts <= collection.ts &&
          candidate.ts + candidate.dur >= collection.ts + collection.dur,
      );
      return (task ?? collection).dur / 1000;
    });
}

function idlePeriod(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const wait = () =>
          requestIdleCallback((deadline) => (deadline.timeRemaining() >= 45 ? done() : wait()));
        wait();
      }),
  );
}
