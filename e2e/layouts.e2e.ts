/*
 * Drives the Layouts menu of the running app in a browser and checks the screens it opens: with
 * the sample data, with broken or missing data files, with the list file held back, and with
 * Spanish texts. Each describe block opens the menu on an app of its own, and its tests share that
 * page. So a test that opens a row and has others after it must go back to the menu, where the
 * next one starts. Expected names and dates are read from the same sample files, while titles and
 * notes are written out here.
 */
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { answers } from './support/answers';
import { useApp } from './support/app';
import { sampleData } from './support/sample-data';
import { chooseMenuRow, goBack, settledOnTop, topScreen } from './support/screens';

const lists = sampleData<{ items: { name: string }[] }>('lists.json');
const notifications =
  sampleData<Record<'today' | 'yesterday', { name: string; date: string }[]>>('notifications.json');

async function openLayouts(page: Page): Promise<void> {
  // Both spellings are accepted so that the Spanish block can use this helper too. The anchors
  // keep a longer label that merely contains the word from matching.
  await chooseMenuRow(page, /^\s*(Layouts|Diseños)\s*$/);
  await settledOnTop(page, 'layouts-page');
}

/**
 * The index counts the menu's ion-item rows from 0. The lookup is limited to the top screen
 * because Ionic keeps earlier pages in the DOM, and their items would shift the count.
 */
async function openRow(page: Page, index: number, screen: string): Promise<void> {
  await topScreen(page, 'layouts-page').locator('ion-item').nth(index).click();
  await settledOnTop(page, screen);
}

const backToLayouts = (page: Page, screen: string) => goBack(page, screen, 'layouts-page');

describe('the Layouts menu', () => {
  const app = useApp();

  beforeAll(() => openLayouts(app.page));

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
    // These are all the notes in the menu, so two entries for six rows also show that four rows
    // carry none.
    expect(await menu.locator('ion-item ion-note').allInnerTexts()).toEqual(['(Big)', '(Mini)']);
  });

  it.each([
    { row: 0, screen: 'schedule-page', title: 'Schedule' },
    { row: 1, screen: 'list-1-page', title: 'List Big' },
    { row: 2, screen: 'list-2-page', title: 'List Mini' },
    { row: 3, screen: 'grid-page', title: 'Book Spinning' },
    { row: 4, screen: 'notifications-page', title: 'Notifications' },
    { row: 5, screen: 'profile-page', title: 'Profile' },
  ])('opens $screen titled $title as its heading, and its back control returns', async (row) => {
    await openRow(app.page, row.row, row.screen);
    const screen = topScreen(app.page, row.screen);
    expect(await screen.locator('ion-title').innerText()).toBe(row.title);
    // Asking by role checks what assistive technology is given. The one-element list also fails if
    // the screen exposes a second level 1 heading.
    expect(await screen.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual([row.title]);
    await backToLayouts(app.page, row.screen);
    expect(await topScreen(app.page, 'layouts-page').isVisible()).toBe(true);
  });

  it('shows the same five entries, in file order, in both list styles', async () => {
    const names = lists.items.map((entry) => entry.name);
    // The const assertion keeps each pair a typed tuple, so row stays a number and screen a string
    // when passed to openRow.
    for (const [row, screen] of [
      [1, 'list-1-page'],
      [2, 'list-2-page'],
    ] as const) {
      await openRow(app.page, row, screen);
      const rows = topScreen(app.page, screen).locator('.entry-name');
      // Polled because the rows are filled in once the data file has been read, which can be after
      // the screen has settled.
      await expect.poll(() => rows.allInnerTexts()).toEqual(names);
      await backToLayouts(app.page, screen);
    }
    // The busy overlay has to be gone at the end, or it would lie over the page the next test
    // clicks on.
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
  });

  it('closes every List Big description with "..." on its third line and cuts List Mini to one', async () => {
    await openRow(app.page, 1, 'list-1-page');
    const descriptions = topScreen(app.page, 'list-1-page').locator('.entry-description');
    // The visible lines are the box height divided by the line height, so 60 px at 20 px a line
    // gives 3, and rounding absorbs fractions of a pixel. This needs a line height in pixels:
    // "normal" would parse to NaN and never match. The computed content of a pseudo-element
    // includes its quotes, hence the doubled ones in the expected value.
    await expect
      .poll(() =>
        descriptions.evaluateAll((elements) =>
          elements.map((element) => ({
            lines: Math.round(
              element.clientHeight / parseFloat(getComputedStyle(element).lineHeight),
            ),
            closing: getComputedStyle(element, '::after').content,
          })),
        ),
      )
      .toEqual(lists.items.map(() => ({ lines: 3, closing: '"..."' })));
    await backToLayouts(app.page, 'list-1-page');

    await openRow(app.page, 2, 'list-2-page');
    const mini = topScreen(app.page, 'list-2-page').locator('.entry-description').first();
    // The ellipsis style alone would also hold for a text that fits. A scroll width above the
    // client width shows that this first description really is cut.
    expect(
      await mini.evaluate((element) => ({
        cut: element.scrollWidth > element.clientWidth,
        overflow: getComputedStyle(element).textOverflow,
      })),
    ).toEqual({ cut: true, overflow: 'ellipsis' });
    await backToLayouts(app.page, 'list-2-page');
  });

  it('groups the notifications as the file does, under "Today" and "Yesterday"', async () => {
    await openRow(app.page, 4, 'notifications-page');
    const screen = topScreen(app.page, 'notifications-page');
    expect(await screen.locator('ion-item-divider').allInnerTexts()).toEqual([
      'Today',
      'Yesterday',
    ]);
    for (const group of ['today', 'yesterday'] as const) {
      // The group name serves twice: as the class of the group element and as the key into the
      // sample file.
      const rows = screen.locator(`ion-item-group.${group} .notification`);
      await expect
        .poll(() => rows.locator('.name').allInnerTexts())
        .toEqual(notifications[group].map((entry) => entry.name));
      // Read once without polling, since the wait for the names has already seen the rows arrive.
      expect(await rows.locator('.date').allInnerTexts()).toEqual(
        notifications[group].map((entry) => entry.date),
      );
    }
    await backToLayouts(app.page, 'notifications-page');
  });

  describe.each(['ltr', 'rtl'])('accessibility, %s', (dir) => {
    // The direction is set on the shared page and stays until the next block sets it again. These
    // blocks come last, so the tests above run in the page's own direction.
    beforeAll(() => app.page.evaluate((value) => (document.documentElement.dir = value), dir));

    // Row -1 stands for the menu itself, which is already on top and needs neither opening nor
    // going back.
    it.each([
      { row: -1, screen: 'layouts-page' },
      { row: 1, screen: 'list-1-page' },
      { row: 2, screen: 'list-2-page' },
      { row: 4, screen: 'notifications-page' },
    ])('$screen has no axe violations', async ({ row, screen }) => {
      if (row >= 0) await openRow(app.page, row, screen);
      // Going back happens in the finally part, so one screen with violations does not leave the
      // following cases on the wrong page.
      try {
        // Needed even after openRow, which settles without the pictures option, and for the menu
        // case, which skips openRow.
        await settledOnTop(app.page, screen, { pictures: true });
        expect(await accessibilityViolations(app.page)).toEqual([]);
      } finally {
        if (row >= 0) await backToLayouts(app.page, screen);
      }
    });
  });
});

// The first answer is JSON cut off in the middle, which cannot be parsed; the second is no file at
// all. Both must lead to the same outcome on screen and in the log.
describe.each([
  { fault: 'broken', answer: answers.text('{ "items": [') },
  { fault: 'missing', answer: answers.missing },
])('a $fault data file', ({ answer }) => {
  const app = useApp({
    files: {
      'assets/example_data/lists.json': answer,
      'assets/example_data/notifications.json': answer,
    },
  });

  beforeAll(() => openLayouts(app.page));

  it.each([
    { row: 1, screen: 'list-1-page' },
    { row: 2, screen: 'list-2-page' },
  ])('leaves $screen without rows, one logged error and no busy overlay', async (row) => {
    // The list of errors outlives a test, so entries from an earlier case would otherwise be
    // counted in the one expected below.
    app.errors.length = 0;
    await openRow(app.page, row.row, row.screen);
    await expect
      .poll(() => app.errors.filter((e) => e.startsWith('An error occurred')))
      .toHaveLength(1);
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    // Checked only after the error is logged and the overlay is gone. Any earlier, zero rows could
    // just mean that the answer was still pending.
    expect(await topScreen(app.page, row.screen).locator('ion-item').count()).toBe(0);
    await backToLayouts(app.page, row.screen);
  });

  it('still shows both notification dividers, with no rows', async () => {
    app.errors.length = 0;
    // The screen is left open afterwards, as no test follows in this block.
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
  const app = useApp();

  it('shows the busy overlay, a dialog named by its wait, until the entries arrive', async () => {
    // The hold must be in place before the row is clicked, or the list could load before the
    // overlay is looked for.
    const { release } = await app.hold('assets/example_data/lists.json');
    await openLayouts(app.page);
    // Clicked directly instead of through openRow, because the next thing to wait for is the
    // overlay, while the data is still held.
    await topScreen(app.page, 'layouts-page').locator('ion-item').nth(1).click();
    await app.page.locator('ion-loading').waitFor();
    const dialog = app.page.getByRole('dialog', { name: 'Please wait...' });
    // Finding the element by role and name and then checking its tag shows that the overlay itself
    // is the named dialog, not something inside it.
    expect(await dialog.evaluate((element) => element.localName)).toBe('ion-loading');
    expect(await dialog.getAttribute('lang')).toBe('en');
    release();
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    // The number is written out, so it has to follow the number of entries in lists.json.
    await expect.poll(() => app.page.locator('list-1-page .entry-name').count()).toBe(5);
  });
});

describe('in Spanish', () => {
  // The app starts in English; the Spanish catalogue stands in for the English one here.
  const spanish = resolve(import.meta.dirname, '../src/assets/i18n/es.json');
  const app = useApp({ files: { 'assets/i18n/en.json': answers.file(spanish) } });

  beforeAll(() => openLayouts(app.page));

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
    // The locator is looked up anew on each poll, so it may be built before the notifications
    // screen is on top.
    await expect.poll(() => dividers.allInnerTexts()).toEqual(['Hoy', 'Yesterday']);
  });
});
