import { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';

async function openFilters(page: Page): Promise<Locator> {
  await chooseMenuRow(page, 'Forms');
  await topScreen(page, 'forms-page').locator('ion-item', { hasText: 'Filters' }).click();
  return settledOnTop(page, 'filters-page');
}

const checked = (control: Locator) =>
  control.evaluate((element: HTMLIonCheckboxElement | HTMLIonToggleElement) => element.checked);

describe('the Filters screen', () => {
  const app = useApp();
  let screen: Locator;

  const tagList = (kind: 'square' | 'pill') => screen.locator(`.${kind}-tags label.tag`);
  const tickedTags = (kind: 'square' | 'pill') =>
    screen.locator(`.${kind}-tags label.tag.checked`).allInnerTexts();
  const radioValue = (selector: string) =>
    screen.locator(selector).evaluate((group: HTMLIonRadioGroupElement) => group.value);
  const chosen = (selector: string) =>
    screen.locator(`${selector} label.checked input`).getAttribute('value');

  beforeAll(async () => {
    screen = await openFilters(app.page);
  });

  it('names each knob of the double slider and each colour swatch apart', async () => {
    const knobs = screen.locator('ion-range[formcontrolname=dual]').getByRole('slider');
    expect(
      await knobs.evaluateAll((all) => all.map((knob) => knob.getAttribute('aria-label'))),
    ).toEqual(['Quantity, lower', 'Quantity, upper']);
    const swatches = screen.locator('.color-tags').getByRole('radio');
    const names = await swatches.evaluateAll((all) =>
      all.map(
        (swatch) => swatch.getAttribute('aria-label') ?? swatch.parentElement?.textContent?.trim(),
      ),
    );
    expect(names.every((name) => name && !name.startsWith('#'))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  async function expectInitialValues(): Promise<void> {
    await expect
      .poll(() => screen.locator('.range-value').allInnerTexts())
      .toEqual(['33', '60', '25']);
    const people = screen.locator('ion-checkbox');
    const ticks = [];
    for (let i = 0; i < 5; i++) ticks.push(await checked(people.nth(i)));
    expect(ticks).toEqual([true, false, false, true, false]);
    expect(await radioValue('ion-radio-group')).toBe('apple');
    expect(await tickedTags('square')).toEqual(['Malta', 'Sierra Leone', 'Macedonia']);
    expect(await tickedTags('pill')).toEqual(['Malta', 'Sierra Leone', 'Macedonia']);
    expect(await chosen('.budget-tags')).toBe('any');
    const toggles = screen.locator('ion-toggle');
    expect([await checked(toggles.nth(0)), await checked(toggles.nth(1))]).toEqual([true, false]);
    expect(await screen.locator('counter-input:not(.basic) .counter-value').innerText()).toBe('5');
    expect(await screen.locator('.counter2-value').innerText()).toBe('2');
    expect(await chosen('.color-tags')).toBe('#fc9961');
  }

  it('shows every control with its initial value, without accessibility violations', async () => {
    await expectInitialValues();
    expect(await accessibilityViolations(app.page, 'filters-page')).toEqual([]);
  });

  it('shares the tags of the two tag lists', async () => {
    await tagList('square').filter({ hasText: 'Vietnam' }).click();
    await expect.poll(() => tickedTags('pill')).toContain('Vietnam');
    await tagList('pill').filter({ hasText: 'Malta' }).click();
    await expect.poll(() => tickedTags('square')).not.toContain('Malta');
    expect(await tickedTags('square')).toEqual(['Sierra Leone', 'Macedonia', 'Vietnam']);
    expect(await tickedTags('pill')).toEqual(['Sierra Leone', 'Macedonia', 'Vietnam']);
  });

  it('does not let the disabled choices be chosen', async () => {
    await screen.locator('ion-radio', { hasText: 'Orange' }).click({ force: true });
    await screen.locator('.budget-tags label', { hasText: /^\s*\$\$\s*$/ }).click({ force: true });
    await screen.locator('.color-tags label', { hasText: 'Yellow' }).click({ force: true });
    // A tap's changes are drawn on a later frame: once the screen stands still, none came.
    await settledOnTop(app.page, 'filters-page');
    expect(await radioValue('ion-radio-group')).toBe('apple');
    expect(await chosen('.budget-tags')).toBe('any');
    expect(await chosen('.color-tags')).toBe('#fc9961');

    await screen.locator('ion-radio', { hasText: 'Kiwi' }).click();
    await screen.locator('.budget-tags label', { hasText: /^\s*\$\$\$\s*$/ }).click();
    await screen.locator('.color-tags label', { hasText: 'Green' }).click();
    await expect.poll(() => radioValue('ion-radio-group')).toBe('kiwi');
    await expect.poll(() => chosen('.budget-tags')).toBe('3');
    await expect.poll(() => chosen('.color-tags')).toBe('#affc61');
  });

  it('counts past the bounds without a message', async () => {
    const amount = screen.locator('counter-input:not(.basic)');
    for (let i = 0; i < 3; i++) await amount.locator('.increase').click();
    await expect.poll(() => amount.locator('.counter-value').innerText()).toBe('8');
    const bedrooms = screen.locator('counter-input.basic');
    await bedrooms.locator('.decrease').click();
    await bedrooms.locator('.decrease').click();
    await expect.poll(() => screen.locator('.counter2-value').innerText()).toBe('0');
    expect(await screen.locator('filters-page .error-message').count()).toBe(0);
  });

  it('sets whole stars on the editable rating and ignores taps on the read-only one', async () => {
    const icons = (row: number) =>
      screen
        .locator('rating')
        .nth(row)
        .locator('ion-icon')
        .evaluateAll((all) => all.map((icon) => (icon as HTMLIonIconElement).name));
    expect(await icons(1)).toEqual(['star', 'star-half', 'star-outline']);
    await screen.locator('rating').nth(1).locator('button').nth(2).click({ force: true });
    await settledOnTop(app.page, 'filters-page');
    expect(await icons(1)).toEqual(['star', 'star-half', 'star-outline']);

    await screen.locator('rating').nth(0).locator('button').nth(3).click();
    await expect.poll(() => icons(0)).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  });

  it('logs the slider ratio and value after a change', async () => {
    const slider = screen.locator('ion-range').nth(1);
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not on screen');
    await app.page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect
      .poll(() => app.logs.find((line) => line.startsWith('range, change, ratio: ')))
      .toMatch(/^range, change, ratio: [\d.]+, value: \d+$/);
    const label = screen.locator('.range-value').nth(2);
    await expect
      .poll(async () => {
        const shown = await label.innerText();
        return app.logs.some((line) => line.endsWith(`value: ${shown}`));
      })
      .toBe(true);
  });

  it('has no accessibility violations in a right-to-left layout', async () => {
    await app.page.evaluate(() => (document.documentElement.dir = 'rtl'));
    await settledOnTop(app.page, 'filters-page');
    expect(await accessibilityViolations(app.page, 'filters-page')).toEqual([]);
    await app.page.evaluate(() => (document.documentElement.dir = 'ltr'));
  });

  it('starts again from the initial values when opened anew', async () => {
    await screen.locator('ion-back-button').click();
    await topScreen(app.page, 'forms-page').locator('ion-item', { hasText: 'Filters' }).click();
    screen = await settledOnTop(app.page, 'filters-page');
    await expectInitialValues();
    expect(app.errors).toEqual([]);
  });
});
