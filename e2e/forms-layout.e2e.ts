import { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';
import { squarePng } from './support/pictures';

async function openFormsExamples(page: Page): Promise<Locator> {
  await chooseMenuRow(page, 'Forms');
  await topScreen(page, 'forms-page').locator('ion-item', { hasText: 'Forms Examples' }).click();
  const screen = await settledOnTop(page, 'form-layout-page');
  await screen.locator('form').waitFor();
  return screen;
}

const isDisabled = (button: Locator) =>
  button.evaluate((element: HTMLIonButtonElement) => element.disabled);

describe('the Forms Examples screen', () => {
  const app = useApp();
  let screen: Locator;

  const segment = (value: string) => screen.locator(`ion-segment-button[value=${value}]`);
  const submit = (text: string) => screen.locator('ion-button[type=submit]', { hasText: text });
  const input = (form: string, name: string) =>
    screen.locator(`form.${form} [formcontrolname=${name}] :is(input, textarea)`);

  async function pick(name: string): Promise<void> {
    await screen.locator(`picker-field[formcontrolname=${name}]`).click();
    const modal = app.page.locator('ion-modal.picker-modal.show-modal');
    await modal.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await modal.waitFor({ state: 'detached' });
  }

  async function openCategories(): Promise<Locator> {
    await screen.getByRole('button', { name: 'Choose category' }).click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-checkbox-group').waitFor();
    return alert;
  }

  const ticked = (alert: Locator) =>
    alert.locator('button.alert-checkbox[aria-checked=true]').allInnerTexts();

  beforeAll(async () => {
    screen = await openFormsExamples(app.page);
  });

  it('opens on the Event segment with Done! disabled until the end is picked', async () => {
    expect(await segment('event').getAttribute('class')).toContain('segment-button-checked');
    const fields = screen.locator('picker-field input');
    expect(await fields.nth(0).inputValue()).toBe('18/09/16');
    expect(await fields.nth(1).inputValue()).toBe('1 00 pm');
    expect(await fields.nth(2).inputValue()).toBe('');
    expect(await accessibilityViolations(app.page, 'form-layout-page')).toEqual([]);

    await input('event-form', 'title').fill('Spin night');
    await input('event-form', 'location').fill('Studio 2');
    await expect.poll(() => isDisabled(submit('Done!'))).toBe(true);
    await pick('to_date');
    await expect.poll(() => isDisabled(submit('Done!'))).toBe(true);
    await pick('to_time');
    await expect.poll(() => fields.nth(2).inputValue()).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    await expect.poll(() => fields.nth(3).inputValue()).toMatch(/^\d{1,2} \d{2} (am|pm)$/);
    await expect.poll(() => isDisabled(submit('Done!'))).toBe(false);
  });

  it('keeps Post! disabled until title and description, and past the servings bounds', async () => {
    await segment('post').click();
    const post = submit('Post!');
    await post.waitFor();
    expect(await screen.locator('picker-field[formcontrolname=time]').innerText()).toContain('hrs');
    expect(await screen.locator('picker-field[formcontrolname=time] input').inputValue()).toBe(
      '1:30',
    );
    expect(await screen.locator('.temperature-value').innerText()).toBe('180 °C');
    expect(await isDisabled(post)).toBe(true);

    await input('post-form', 'title').fill('Krabby Patty');
    await input('post-form', 'description').fill('A burger from the sea');
    await expect.poll(() => isDisabled(post)).toBe(false);

    const counter = screen.locator('counter-input[formcontrolname=servings]');
    for (let i = 0; i < 9; i++) await counter.locator('.increase').click();
    await expect.poll(() => counter.locator('.counter-value').innerText()).toBe('11');
    await expect.poll(() => isDisabled(post)).toBe(true);
    await counter.locator('.decrease').click();
    await expect.poll(() => isDisabled(post)).toBe(false);
    for (let i = 0; i < 10; i++) await counter.locator('.decrease').click();
    await expect.poll(() => counter.locator('.counter-value').innerText()).toBe('0');
    await expect.poll(() => isDisabled(post)).toBe(true);
    await counter.locator('.increase').click();
    await settledOnTop(app.page, 'form-layout-page');
    expect(await accessibilityViolations(app.page, 'form-layout-page')).toEqual([]);
  });

  it('replaces the upload button by the picked and cropped picture', async () => {
    const upload = screen.locator('.upload-button');
    const chooser = app.page.waitForEvent('filechooser');
    await upload.click();
    await (
      await chooser
    ).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: squarePng() });
    const crop = app.page.locator('picture-crop-page');
    const save = crop.locator('ion-button', { hasText: 'Save' });
    await expect.poll(() => isDisabled(save)).toBe(false);
    await save.click();
    await crop.waitFor({ state: 'detached' });

    const picture = screen.locator('preload-image.post-picture img');
    await picture.waitFor();
    expect(await picture.getAttribute('alt')).toBe('this is the image');
    expect(await picture.getAttribute('title')).toBe('IMAGE!');
    expect(await upload.count()).toBe(0);
    const box = await screen.locator('preload-image.post-picture').boundingBox();
    expect(box && Math.round(box.height)).toBe(box && Math.round(box.width));
  });

  it('changes nothing on Cancel and stores the ticked categories on Confirm', async () => {
    let alert = await openCategories();
    expect(await ticked(alert)).toEqual(['Alderaan']);
    // Its texts are fixed English ones, in every language.
    expect(await alert.getByRole('alertdialog').getAttribute('lang')).toBe('en');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(app.logs.filter((line) => line.startsWith('Checkbox data:'))).toEqual([]);

    alert = await openCategories();
    await alert.locator('button.alert-checkbox', { hasText: 'Bespin' }).click();
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect
      .poll(() => app.logs.filter((line) => line.startsWith('Checkbox data:')))
      .toEqual(['Checkbox data: [value1, value2]']);

    alert = await openCategories();
    expect(await ticked(alert)).toEqual(['Alderaan']);
    await alert.locator('button.alert-checkbox', { hasText: 'Alderaan' }).click();
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => app.logs.at(-1)).toBe('Checkbox data: []');
  });

  it('keeps the post values while the member visits the other segments', async () => {
    await segment('card').click();
    await screen.locator('form.card-form').waitFor();
    await segment('post').click();
    await expect.poll(() => input('post-form', 'title').inputValue()).toBe('Krabby Patty');
    expect(await screen.locator('preload-image.post-picture img').count()).toBe(1);
    expect(await screen.locator('counter-input .counter-value').innerText()).toBe('1');
  });

  it('logs the card without its number and security code', async () => {
    await segment('card').click();
    const confirm = submit('Confirm');
    await confirm.waitFor();
    await input('card-form', 'card_number').fill('4111111111111111');
    await input('card-form', 'card_holder').fill('Ana Silva');
    await input('card-form', 'cvc').fill('737');
    await screen.locator('ion-toggle[formcontrolname=save_card]').click();
    await screen.locator('ion-toggle[formcontrolname=save_card].ng-dirty').waitFor();
    expect(await isDisabled(confirm)).toBe(true);
    await pick('exp_date');
    await expect
      .poll(() => screen.locator('picker-field[formcontrolname=exp_date] input').inputValue())
      .toMatch(/^\d{2}\/\d{4}$/);
    await expect.poll(() => isDisabled(confirm)).toBe(false);
    await settledOnTop(app.page, 'form-layout-page');
    expect(await accessibilityViolations(app.page, 'form-layout-page')).toEqual([]);

    await confirm.click();
    await expect.poll(() => app.logs.some((line) => line.includes('Ana Silva'))).toBe(true);
    const all = app.logs.join('\n');
    expect(all).not.toContain('4111111111111111');
    expect(all).not.toContain('737');
  });

  it('has no accessibility violations on any segment in a right-to-left layout', async () => {
    await app.page.evaluate(() => (document.documentElement.dir = 'rtl'));
    for (const value of ['post', 'event', 'card']) {
      await segment(value).click();
      await screen.locator(`form.${value}-form`).waitFor();
      await settledOnTop(app.page, 'form-layout-page');
      expect(await accessibilityViolations(app.page, 'form-layout-page')).toEqual([]);
    }
    await app.page.evaluate(() => (document.documentElement.dir = 'ltr'));
    expect(app.errors).toEqual([]);
  });
});
