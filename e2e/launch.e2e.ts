import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { answers } from './support/answers';
import { AppOptions, useApp, useChromium } from './support/app';
import { serveDocumentInPieces } from './support/document-in-pieces';
import { gapsAtTheTop, UNDER_BARS, underTheBars } from './support/insets';
import {
  largestPaintsAroundHandOver,
  recordedEntries,
  recordEntries,
  recordLargestPaints,
} from './support/performance';
import { sampleData } from './support/sample-data';
import { openSideMenu, settledOnTop } from './support/screens';

const schedule = sampleData<{
  classes: { subject: string; date: { day: string; full: string } }[];
}>('schedule.json');

/** A page with nothing over it, and a phone's bars over it, held either way. */
const PHONES: ({ held: string } & AppOptions)[] = [{ held: 'no bars' }, ...UNDER_BARS];

describe('launch', () => {
  const app = useApp();

  it('shows the three home tabs in order with SCHEDULE selected', async () => {
    const buttons = app.page.locator('ion-tab-bar ion-tab-button');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['SCHEDULE', 'SPINNING', 'VIDEOS']);
    await expect
      .poll(() => app.page.locator('ion-tab-button.tab-selected').innerText())
      .toBe('SCHEDULE');
    expect(await app.page.title()).toBe('Velmoor Gym');
  });

  it('lists the weekly classes exactly as the schedule file gives them', async () => {
    const rows = app.page.locator('schedule-page .class-row');
    await expect.poll(() => rows.count()).toBe(schedule.classes.length);
    expect(await rows.locator('.class-subject').allInnerTexts()).toEqual(
      schedule.classes.map((entry) => entry.subject),
    );
    expect(await rows.locator('.class-day').allInnerTexts()).toEqual(
      schedule.classes.map((entry) => entry.date.day),
    );
    expect(await rows.locator('.class-full').allInnerTexts()).toEqual(
      schedule.classes.map((entry) => entry.date.full),
    );
    expect(await app.page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
    expect(
      await app.page.locator('schedule-page').getByRole('tab', { selected: true }).innerText(),
    ).toBe('CLASSES');
  });

  it('keeps the side menu closed, without swipe or visible opener, and builds it in English', async () => {
    const menu = app.page.locator('ion-menu');
    await menu.waitFor({ state: 'attached' });
    expect(await menu.evaluate((m: HTMLIonMenuElement) => m.swipeGesture)).toBe(false);
    expect(await menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
    await openSideMenu(app.page);
    const titles = app.page.locator('ion-menu ion-item ion-label');
    await expect
      .poll(() => titles.allTextContents())
      .toEqual([
        'Home',
        'Forms',
        'Functionalities',
        'Layouts',
        'Settings',
        'Wordpress',
        'Firebase',
      ]);
    await menu.evaluate((m: HTMLIonMenuElement) => m.close(false));
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });

  it('never shows a header menu button', async () => {
    const display = await app.page.evaluate(() => {
      const toolbar = document.querySelector('schedule-page ion-toolbar');
      const button = document.createElement('ion-menu-button');
      toolbar?.appendChild(button);
      const value = getComputedStyle(button).display;
      button.remove();
      return value;
    });
    expect(display).toBe('none');
  });

  it('is an installable web app with a fixed scale and no telephone links', async () => {
    const head = await app.page.evaluate(async () => {
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel=manifest]')];
      const manifest = await (await fetch(links[0]?.href ?? '')).json();
      /** Each picture's size as its file has it, beside the size it is named with. */
      const sizes = (icons: { href: string; sizes: string }[]) =>
        Promise.all(
          icons.map(async ({ href, sizes }) => {
            const icon = new Image();
            icon.src = href;
            await icon.decode();
            return { href, sizes, drawn: `${icon.naturalWidth}x${icon.naturalHeight}` };
          }),
        );
      const pageIcons = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel=icon], link[rel=apple-touch-icon]'),
      ];
      return {
        manifests: links.length,
        manifest,
        manifestIcons: await sizes(
          manifest.icons.map((icon: { src: string; sizes: string }) => ({
            href: new URL(icon.src, links[0]?.href).href,
            sizes: icon.sizes,
          })),
        ),
        pageIcons: await sizes(
          pageIcons.map((link) => ({ href: link.href, sizes: link.sizes.value })),
        ),
        pageIconRels: pageIcons.map((link) => `${link.rel} ${link.sizes.value}`),
        viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
        telephone: document.querySelector('meta[name=format-detection]')?.getAttribute('content'),
        lang: document.documentElement.lang,
      };
    });
    // The build links the manifest once the first frame is painted: once, all the same.
    expect(head.manifests).toBe(1);
    expect(head.manifest).toMatchObject({
      name: 'orvanta',
      short_name: 'Orvanta',
      display: 'standalone',
      start_url: './',
    });
    expect(head.manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['512x512']);
    expect(head.pageIconRels).toEqual(['icon 48x48', 'apple-touch-icon 180x180']);
    for (const { href, sizes, drawn } of [...head.manifestIcons, ...head.pageIcons])
      expect(drawn, href).toBe(sizes);
    expect(head.viewport).toContain('maximum-scale=1.0');
    expect(head.viewport).toContain('user-scalable=no');
    expect(head.telephone).toBe('telephone=no');
    expect(head.lang).toBe('en');
  });

  it('has no accessibility violations and no console errors on the home screen', async () => {
    expect(await accessibilityViolations(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the first frame', () => {
  const chromium = useChromium();

  it("shows the week's classes before any script has run", async () => {
    const { page, close } = await chromium.open({ javaScript: false, ready: false });
    const subjects = page.locator('#first-frame li h2');
    expect(await subjects.allInnerTexts()).toEqual(schedule.classes.map((entry) => entry.subject));
    expect(await page.locator('#first-frame .ff-tab').allInnerTexts()).toEqual([
      'SCHEDULE',
      'SPINNING',
      'VIDEOS',
    ]);
    await close();
  });

  it.each(UNDER_BARS)(
    "keeps clear of the phone's bars, its title bar's colour up to the top (held $held)",
    async ({ insets, landscape }) => {
      const { page, close } = await chromium.open({
        javaScript: false,
        ready: false,
        insets,
        landscape,
      });
      await page.locator('#first-frame .ff-end').waitFor({ state: 'attached' });
      expect(await underTheBars(page, insets)).toEqual([]);
      expect(await gapsAtTheTop(page, insets)).toEqual([]);
      await close();
    },
  );

  it("asks for the app's script only once it has been painted", async () => {
    const { page, close } = await chromium.open();
    const { painted, asked } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      asked:
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/main-[^/]+\.js$/.test(entry.name))?.startTime ?? NaN,
    }));
    expect(asked).toBeGreaterThan(painted);
    await close();
  });

  it.each(PHONES)('gives way to the app without moving anything ($held)', async (phone) => {
    const { page, close } = await chromium.open({
      ...phone,
      initScripts: [recordEntries('layout-shift')],
      ready: false,
    });
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    expect(await page.locator('schedule-page .class-row').count()).toBe(schedule.classes.length);
    expect(await recordedEntries(page, 'layout-shift', 'value')).toEqual([]);
    await close();
  });
});

describe('the first frame arriving in pieces, as on a slow network', () => {
  const chromium = useChromium();

  /** What of the first frame is painted: its title bar, segment, whole rows and tab bar. */
  const shownParts = (page: Page) =>
    page.evaluate(() => {
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).filter((part) =>
          part.checkVisibility({ visibilityProperty: true }),
        ).length;
      return {
        titleBar: shown('#first-frame .ff-header'),
        segment: shown('#first-frame .ff-segment'),
        rows: shown('#first-frame li'),
        tabBar: shown('#first-frame .ff-tabs'),
      };
    });
  const painted = (page: Page) =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  it('paints each part once it is whole, and nothing moves as the rest arrives', async () => {
    const host = await serveDocumentInPieces();
    const { html } = host;
    const nth = (text: string, count: number, from = 0) => {
      let at = from - 1;
      for (let found = 0; found < count; found++) at = html.indexOf(text, at + 1);
      return at;
    };
    const tabBar = html.indexOf('class="ff-tabs"');
    // Each piece ends inside a part: a row's stacked day, a row's title, a tab's label.
    const pieces = [
      {
        end: nth('class="ff-weekday">', 2) + 'class="ff-weekday">MO'.length,
        arrived: '#first-frame li:nth-child(2) .ff-weekday',
        shown: { titleBar: 1, segment: 1, rows: 1, tabBar: 0 },
      },
      {
        end: nth('<h2>', 5) + '<h2>HI'.length,
        arrived: '#first-frame li:nth-child(5) h2',
        shown: { titleBar: 1, segment: 1, rows: 4, tabBar: 0 },
      },
      {
        end: html.indexOf('SCHEDULE', tabBar) + 'SCHED'.length,
        arrived: '#first-frame .ff-tab',
        shown: { titleBar: 1, segment: 1, rows: schedule.classes.length, tabBar: 0 },
      },
      {
        end: undefined,
        arrived: '#first-frame .ff-end',
        shown: { titleBar: 1, segment: 1, rows: schedule.classes.length, tabBar: 1 },
      },
    ];
    host.send(pieces[0].end);
    // None of the app's scripts arrives: the first frame alone stays.
    const { page, close } = await chromium.open({
      address: host.url,
      files: { '*.js': answers.stalled },
      initScripts: [recordEntries('layout-shift')],
      ready: '#first-frame .ff-header',
    });
    for (const [index, piece] of pieces.entries()) {
      if (index > 0) host.send(piece.end);
      await page.locator(piece.arrived).waitFor({ state: 'attached' });
      await painted(page);
      expect(await shownParts(page), `after piece ${index + 1}`).toEqual(piece.shown);
    }
    expect(await recordedEntries(page, 'layout-shift', 'value')).toEqual([]);
    await close();
    await host.close();
  });
});

describe('the hand-over from the first frame on a slow phone', () => {
  const chromium = useChromium();
  // The first frame alone: none of the app's scripts ever arrives.
  const firstFrameOnly = { files: { '*.js': answers.stalled }, ready: '#first-frame' };

  it('makes no paint larger than the first frame made', async () => {
    // Each start is measured on its own: which of the first frame's texts the browser reports
    // as its largest depends on how its paints fall, not on the app.
    for (let start = 0; start < 3; start++) {
      const app = await chromium.open({
        cpuSlowdown: 4,
        initScripts: [recordLargestPaints()],
        ready: false,
      });
      await app.page.locator('#first-frame').waitFor({ state: 'detached' });
      await settledOnTop(app.page, 'schedule-page');
      const paints = await largestPaintsAroundHandOver(app.page);
      expect(paints.firstFrame).toBeGreaterThan(0);
      expect(paints.afterHandOver.filter((paint) => paint.size > paints.firstFrame)).toEqual([]);
      await app.close();
    }
  });

  it.each(PHONES)(
    "draws the app's bars and rows in boxes of the first frame's, to the pixel ($held)",
    async (phone) => {
      const boxes = (page: Page, selectors: Record<string, string>) =>
        page.evaluate(
          (selectors) =>
            Object.fromEntries(
              Object.entries(selectors).map(([part, selector]) => [
                part,
                Array.from(document.querySelectorAll(selector), (element) => {
                  const { x, y, width, height } = element.getBoundingClientRect();
                  return [x, y, width, height].map((value) => Math.round(value * 100) / 100);
                }),
              ]),
            ),
          selectors,
        );
      const still = await chromium.open({ ...firstFrameOnly, ...phone });
      const frame = await boxes(still.page, {
        titleBar: '#first-frame .ff-header',
        segment: '#first-frame .ff-segment',
        row: '#first-frame li',
        day: '#first-frame .ff-day',
        weekday: '#first-frame .ff-weekday',
        time: '#first-frame .ff-when span:last-child',
        card: '#first-frame .ff-card',
        subject: '#first-frame h2',
        full: '#first-frame p span',
        clock: '#first-frame p svg',
        tabBar: '#first-frame .ff-tabs',
        tab: '#first-frame .ff-tab',
      });
      await still.close();
      const app = await chromium.open(phone);
      await app.page.locator('#first-frame').waitFor({ state: 'detached' });
      const screen = await settledOnTop(app.page, 'schedule-page');
      const scheduleBoxes = await boxes(app.page, {
        titleBar: 'schedule-page ion-toolbar',
        segment: 'schedule-page .schedule-segment',
        row: 'schedule-page .class-row',
        day: 'schedule-page .class-day',
        weekday: 'schedule-page .class-weekday',
        time: 'schedule-page .class-time',
        card: 'schedule-page .class-card',
        subject: 'schedule-page .class-subject',
        full: 'schedule-page .class-full bdi',
        clock: 'schedule-page .class-full svg',
        tabBar: 'tabs-navigation ion-tab-bar',
        tab: 'tabs-navigation ion-tab-button',
      });
      expect(await screen.locator('.class-row').count()).toBe(schedule.classes.length);
      expect(scheduleBoxes).toEqual(frame);
      await app.close();
    },
  );
});
