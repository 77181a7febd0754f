import { accessibilityViolations } from './support/accessibility';
import { useApp, useChromium } from './support/app';
import { sampleData } from './support/sample-data';
import { openSideMenu } from './support/screens';

const schedule = sampleData<{
  classes: { subject: string; date: { day: string; full: string } }[];
}>('schedule.json');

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
    expect(await app.page.locator('schedule-page ion-segment-button').innerText()).toBe('CLASSES');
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
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
      const manifest = await (await fetch(link?.href ?? '')).json();
      const icon = new Image();
      icon.src = new URL(manifest.icons[0].src, link?.href).href;
      await icon.decode();
      return {
        manifest,
        size: [icon.naturalWidth, icon.naturalHeight],
        viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
        telephone: document.querySelector('meta[name=format-detection]')?.getAttribute('content'),
        lang: document.documentElement.lang,
      };
    });
    expect(head.manifest).toMatchObject({
      name: 'orvanta',
      short_name: 'Orvanta',
      display: 'standalone',
      start_url: './',
    });
    expect(head.manifest.icons).toEqual([
      expect.objectContaining({ sizes: '512x512', type: 'image/png' }),
    ]);
    expect(head.size).toEqual([512, 512]);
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

  it('gives way to the app without moving anything', async () => {
    const recordShifts = () => {
      const shifts: number[] = [];
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    };
    const { page, close } = await chromium.open({ initScripts: [recordShifts], ready: false });
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    expect(await page.locator('schedule-page .class-row').count()).toBe(schedule.classes.length);
    expect(
      await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
    ).toEqual([]);
    await close();
  });
});
