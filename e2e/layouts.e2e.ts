import { resolve } from 'node:path';
import { Browser, Page } from 'playwright-core';
import { accessibilityViolations, AppPage, chooseMenuRow, openApp, topScreen } from './support/app';
import { launchChromium } from './support/chromium';
import { sampleData } from './support/sample-data';

const lists = sampleData<{ items: { name: string }[] }>('lists.json');
const notifications =
  sampleData<Record<'today' | 'yesterday', { name: string; date: string }[]>>('notifications.json');

async function openLayouts(page: Page): Promise<void> {
  await chooseMenuRow(page, 'Layouts');
  await topScreen(page, 'layouts-page').locator('ion-item').nth(5).waitFor();
}

async function openRow(page: Page, index: number, screen: string): Promise<void> {
  await topScreen(page, 'layouts-page').locator('ion-item').nth(index).click();
  await topScreen(page, screen).locator('ion-title').waitFor();
  await page.waitForFunction((element) => {
    const pages = document.querySelectorAll(`${element}:not(.ion-page-hidden)`);
    return pages.length > 0 && !document.querySelector('.ion-page-invisible');
  }, screen);
}

/** Every picture has loaded and no transition is still fading a title or a picture in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('preload-image')).every((image) =>
        image.classList.contains('img-loaded'),
      ) && document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function goBack(page: Page, screen: string): Promise<void> {
  await topScreen(page, screen).locator('ion-back-button').click();
  await page.waitForFunction(
    () =>
      document.querySelector('#main > :last-child')?.tagName === 'LAYOUTS-PAGE' &&
      !document.querySelector('#main > .ion-page-invisible'),
  );
}

describe('the Layouts menu', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
    await openLayouts(app.page);
  });

  afterAll(() => browser.close());

  it('lists the six screens, the two list styles told apart only by their English notes', async () => {
    const menu = topScreen(app.page, 'layouts-page');
    expect(await menu.locator('ion-title').innerText()).toBe('Layouts');
    expect(await menu.locator('ion-item h2').allInnerTexts()).toEqual([
      'Schedule',
      'Lists',
      'Lists',
      'Grid',
      'Notifications',
      'Profile',
    ]);
    expect(await menu.locator('ion-item ion-note').allInnerTexts()).toEqual(['(Big)', '(Mini)']);
  });

  it.each([
    { row: 0, screen: 'schedule-page', title: 'Schedule' },
    { row: 1, screen: 'list-1-page', title: 'List Big' },
    { row: 2, screen: 'list-2-page', title: 'List Mini' },
    { row: 3, screen: 'grid-page', title: 'Book Spinning' },
    { row: 4, screen: 'notifications-page', title: 'Notifications' },
    { row: 5, screen: 'profile-page', title: 'Profile' },
  ])('opens $screen titled $title, and its back control returns', async (row) => {
    await openRow(app.page, row.row, row.screen);
    expect(await topScreen(app.page, row.screen).locator('ion-title').innerText()).toBe(row.title);
    await goBack(app.page, row.screen);
    expect(await topScreen(app.page, 'layouts-page').isVisible()).toBe(true);
  });

  it('shows the same five entries, in file order, in both list styles', async () => {
    const names = lists.items.map((entry) => entry.name);
    for (const [row, screen] of [
      [1, 'list-1-page'],
      [2, 'list-2-page'],
    ] as const) {
      await openRow(app.page, row, screen);
      const rows = topScreen(app.page, screen).locator('.entry-name');
      await expect.poll(() => rows.allInnerTexts()).toEqual(names);
      await goBack(app.page, screen);
    }
    expect(await app.page.locator('ion-loading').count()).toBe(0);
  });

  it('closes every List Big description with "..." on its third line and cuts List Mini to one', async () => {
    await openRow(app.page, 1, 'list-1-page');
    const big = await topScreen(app.page, 'list-1-page')
      .locator('.entry-description')
      .evaluateAll((elements) =>
        elements.map((element) => ({
          lines: Math.round(
            element.clientHeight / parseFloat(getComputedStyle(element).lineHeight),
          ),
          closing: getComputedStyle(element, '::after').content,
        })),
      );
    expect(big).toEqual(lists.items.map(() => ({ lines: 3, closing: '"..."' })));
    await goBack(app.page, 'list-1-page');

    await openRow(app.page, 2, 'list-2-page');
    const mini = topScreen(app.page, 'list-2-page').locator('.entry-description').first();
    expect(
      await mini.evaluate((element) => ({
        cut: element.scrollWidth > element.clientWidth,
        overflow: getComputedStyle(element).textOverflow,
      })),
    ).toEqual({ cut: true, overflow: 'ellipsis' });
    await goBack(app.page, 'list-2-page');
  });

  it('groups the notifications as the file does, under "Today" and "Yesterday"', async () => {
    await openRow(app.page, 4, 'notifications-page');
    const screen = topScreen(app.page, 'notifications-page');
    expect(await screen.locator('ion-item-divider').allInnerTexts()).toEqual([
      'Today',
      'Yesterday',
    ]);
    for (const group of ['today', 'yesterday'] as const) {
      const rows = screen.locator(`ion-item-group.${group} .notification`);
      await expect
        .poll(() => rows.locator('.name').allInnerTexts())
        .toEqual(notifications[group].map((entry) => entry.name));
      expect(await rows.locator('.date').allInnerTexts()).toEqual(
        notifications[group].map((entry) => entry.date),
      );
    }
    await goBack(app.page, 'notifications-page');
  });

  describe.each(['ltr', 'rtl'])('accessibility, %s', (dir) => {
    beforeAll(() => app.page.evaluate((value) => (document.documentElement.dir = value), dir));

    it.each([
      { row: -1, screen: 'layouts-page' },
      { row: 1, screen: 'list-1-page' },
      { row: 2, screen: 'list-2-page' },
      { row: 4, screen: 'notifications-page' },
    ])('$screen has no axe violations', async ({ row, screen }) => {
      if (row >= 0) await openRow(app.page, row, screen);
      try {
        await settled(app.page);
        expect(await accessibilityViolations(app.page)).toEqual([]);
      } finally {
        if (row >= 0) await goBack(app.page, screen);
      }
    });
  });
});

describe.each([
  { fault: 'broken', body: '{ "items": [' },
  { fault: 'missing', status: 404, body: 'Not found' },
])('a $fault data file', ({ body, status }) => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
    for (const file of ['lists.json', 'notifications.json']) {
      await app.page.route(`**/assets/example_data/${file}`, (route) =>
        route.fulfill({ status: status ?? 200, contentType: 'application/json', body }),
      );
    }
    await openLayouts(app.page);
  });

  afterAll(() => browser.close());

  it.each([
    { row: 1, screen: 'list-1-page' },
    { row: 2, screen: 'list-2-page' },
  ])('leaves $screen without rows, one logged error and no busy overlay', async (row) => {
    app.errors.length = 0;
    await openRow(app.page, row.row, row.screen);
    await expect
      .poll(() => app.errors.filter((e) => e.startsWith('An error occurred')))
      .toHaveLength(1);
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    expect(await topScreen(app.page, row.screen).locator('ion-item').count()).toBe(0);
    await goBack(app.page, row.screen);
  });

  it('still shows both notification dividers, with no rows', async () => {
    app.errors.length = 0;
    await openRow(app.page, 4, 'notifications-page');
    await expect
      .poll(() => app.errors.filter((e) => e.startsWith('An error occurred')))
      .toHaveLength(1);
    const screen = topScreen(app.page, 'notifications-page');
    expect(await screen.locator('ion-item-divider').allInnerTexts()).toEqual([
      'Today',
      'Yesterday',
    ]);
    expect(await screen.locator('.notification').count()).toBe(0);
  });
});

describe('List Big while its data is on the way', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    app = await openApp(browser);
  });

  afterAll(() => browser.close());

  it('shows the busy overlay until the entries arrive, then removes it', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await app.page.route('**/assets/example_data/lists.json', async (route) => {
      await held;
      await route.continue();
    });
    await openLayouts(app.page);
    await topScreen(app.page, 'layouts-page').locator('ion-item').nth(1).click();
    await app.page.locator('ion-loading').waitFor();
    release();
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await expect.poll(() => app.page.locator('list-1-page .entry-name').count()).toBe(5);
  });
});

describe('in Spanish', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    browser = await launchChromium();
    const spanish = resolve(import.meta.dirname, '../src/assets/i18n/es.json');
    app = await openApp(browser);
    // The app starts in English; the Spanish catalogue stands in for the English one here.
    await app.page.route('**/assets/i18n/en.json', (route) => route.fulfill({ path: spanish }));
    await app.page.reload();
    await app.page.locator('tabs-navigation ion-tab-bar').waitFor();
    await chooseMenuRow(app.page, 'Diseños');
    await topScreen(app.page, 'layouts-page').locator('ion-item').nth(5).waitFor();
  });

  afterAll(() => browser.close());

  it('translates the titles while the notes and "Yesterday" stay English', async () => {
    const menu = topScreen(app.page, 'layouts-page');
    expect(await menu.locator('ion-item h2').allInnerTexts()).toEqual([
      'Calendario',
      'Listas',
      'Listas',
      'Cuadrícula',
      'Notificaciones',
      'Perfil',
    ]);
    expect(await menu.locator('ion-item ion-note').allInnerTexts()).toEqual(['(Big)', '(Mini)']);
    await menu.locator('ion-item').nth(4).click();
    const dividers = topScreen(app.page, 'notifications-page').locator('ion-item-divider');
    await expect.poll(() => dividers.allInnerTexts()).toEqual(['Hoy', 'Yesterday']);
  });
});
