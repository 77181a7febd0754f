import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';

describe('the Forms menu', () => {
  const app = useApp();

  beforeAll(async () => {
    await chooseMenuRow(app.page, 'Forms');
    await settledOnTop(app.page, 'forms-page');
  });

  it('replaces the home tabs as the root of the main stack', async () => {
    const mainStack = app.page.locator('ion-nav#main');
    await expect
      .poll(() => mainStack.evaluate(async (nav: HTMLIonNavElement) => nav.getLength()))
      .toBe(1);
    await app.page.locator('tabs-navigation').waitFor({ state: 'detached' });
    expect(await topScreen(app.page, 'forms-page').locator('ion-title').innerText()).toBe('Forms');
  });

  it('lists its three screens in order, each with a forward arrow', async () => {
    const rows = topScreen(app.page, 'forms-page').locator('ion-item');
    expect(await rows.locator('h2').allInnerTexts()).toEqual([
      'Forms Examples',
      'Filters',
      'Form Validations',
    ]);
    expect(await rows.locator('ion-icon[name=arrow-forward]').count()).toBe(3);
  });

  it.each([
    ['Forms Examples', 'form-layout-page', 'Forms Examples'],
    ['Filters', 'filters-page', 'Filters'],
    ['Form Validations', 'form-validations-page', 'Form Validations'],
  ])('pushes %s, whose back control returns to the menu', async (row, element, title) => {
    await topScreen(app.page, 'forms-page').locator('ion-item', { hasText: row }).click();
    const screen = topScreen(app.page, element);
    await expect.poll(() => screen.locator('ion-title').first().innerText()).toBe(title);
    await screen.locator('ion-back-button').click();
    await expect.poll(() => app.page.locator(element).count()).toBe(0);
  });

  it.each(['ltr', 'rtl'])('has no accessibility violations (%s)', async (dir) => {
    await app.page.evaluate((value) => (document.documentElement.dir = value), dir);
    await settledOnTop(app.page, 'forms-page');
    expect(await accessibilityViolations(app.page, 'forms-page')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
