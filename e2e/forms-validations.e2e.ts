import { CountryCode, getExampleNumber } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';

const sample = (iso: CountryCode) => getExampleNumber(iso, mobileExamples)?.formatNational() ?? '';
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The scripts the page has loaded so far, with the numbering-plan data in them or not. */
async function scriptsWithPhoneData(page: Page): Promise<boolean[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  const bodies = await Promise.all(urls.map((url) => fetch(url).then((reply) => reply.text())));
  return bodies.map((body) => body.includes('country_calling_codes'));
}

async function openValidations(page: Page): Promise<Locator> {
  await chooseMenuRow(page, 'Forms');
  await topScreen(page, 'forms-page').locator('ion-item', { hasText: 'Form Validations' }).click();
  const screen = await settledOnTop(page, 'form-validations-page');
  await screen.locator('ion-input[formcontrolname=phone] input').waitFor();
  return screen;
}

describe('the Form Validations screen', () => {
  const app = useApp();
  let screen: Locator;
  let launchScripts: boolean[] = [];

  const field = (name: string) => screen.locator(`ion-input[formcontrolname=${name}] input`);
  const messages = (name: string) =>
    screen.locator(`validation-errors[data-field=${name}] .error-message`).allInnerTexts();
  const submit = () => screen.locator('ion-button[type=submit]');
  const submitDisabled = () => submit().evaluate((button: HTMLIonButtonElement) => button.disabled);

  async function chooseCountry(name: string): Promise<void> {
    await screen.locator('ion-select[formcontrolname=country]').click();
    await app.page.locator('ion-alert button', { hasText: name }).click();
    await app.page.locator('ion-alert button', { hasText: 'OK' }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
  }

  async function typeInto(name: string, text: string): Promise<void> {
    await field(name).click();
    await app.page.keyboard.type(text);
    await field(name).blur();
  }

  beforeAll(async () => {
    launchScripts = await scriptsWithPhoneData(app.page);
    screen = await openValidations(app.page);
  });

  it('brings the phone numbering plans only with this screen', async () => {
    expect(launchScripts.length).toBeGreaterThan(0);
    expect(launchScripts).not.toContain(true);
    expect(await scriptsWithPhoneData(app.page)).toContain(true);
  });

  it('shows no message at first, with Submit disabled', async () => {
    expect(await screen.locator('validation-errors .error-message').count()).toBe(0);
    expect(await submitDisabled()).toBe(true);
    expect(await screen.locator('ion-title').innerText()).toBe('Form Validations');
    expect(await accessibilityViolations(app.page, 'form-validations-page')).toEqual([]);
  });

  it('shows the length and then the pattern message for a three-letter user name', async () => {
    await typeInto('username', 'abc');
    await expect
      .poll(() => messages('username'))
      .toEqual([
        'Username must be at least 5 characters long.',
        'Your username must contain only numbers and letters.',
      ]);
    await field('username').fill('ABC123');
    await expect
      .poll(() => messages('username'))
      .toEqual(['Your username has already been taken.']);
    await field('username').fill('');
    await expect.poll(() => messages('username')).toEqual(['Username is required.']);
  });

  it('masks the phone to the country sample and re-checks it when the country changes', async () => {
    const phone = field('phone');
    expect(await phone.getAttribute('placeholder')).toBe(sample('UY'));
    await typeInto('phone', digitsOf(sample('UY')));
    await expect.poll(() => phone.inputValue()).toBe(sample('UY'));
    await expect.poll(() => messages('phone')).toEqual([]);

    await chooseCountry('United States');
    await expect.poll(() => phone.getAttribute('placeholder')).toBe(sample('US'));
    await expect
      .poll(() => messages('phone'))
      .toEqual(['Phone incorrect for the country selected']);

    await phone.fill('');
    await typeInto('phone', `${digitsOf(sample('US'))}99`);
    await expect.poll(() => phone.inputValue()).toBe(sample('US'));
    await expect.poll(() => messages('phone')).toEqual([]);

    await chooseCountry('Uruguay');
    await expect
      .poll(() => messages('phone'))
      .toEqual(['Phone incorrect for the country selected']);
    await phone.fill('');
    await typeInto('phone', digitsOf(sample('UY')));
  });

  it('shows the mismatch only once the confirmation has been worked on', async () => {
    await typeInto('password', 'Abc12');
    await expect.poll(() => messages('matching_passwords')).toEqual([]);
    await field('confirm_password').click();
    await field('confirm_password').blur();
    await expect.poll(() => messages('confirm_password')).toEqual(['Confirm password is required']);
    await expect.poll(() => messages('matching_passwords')).toEqual(['Password mismatch']);
  });

  it('enables Submit only for a valid form and logs the value without the passwords', async () => {
    await typeInto('username', 'member7');
    await typeInto('name', 'Ana');
    await typeInto('lastname', 'Silva');
    await typeInto('email', 'ana@mail.com');
    await typeInto('confirm_password', 'Abc12');
    await expect.poll(submitDisabled).toBe(false);

    const terms = screen.locator('ion-checkbox[formcontrolname=terms]');
    await terms.click();
    await expect.poll(submitDisabled).toBe(true);
    await expect.poll(() => messages('terms')).toEqual(['You must accept terms and conditions.']);
    await terms.click();
    await expect.poll(submitDisabled).toBe(false);
    await expect.poll(() => messages('terms')).toEqual([]);
    // The tapped checkbox's ripple may still be fading.
    await settledOnTop(app.page, 'form-validations-page');
    expect(await accessibilityViolations(app.page, 'form-validations-page')).toEqual([]);

    await submit().click();
    await expect.poll(() => app.logs.some((line) => line.includes('member7'))).toBe(true);
    expect(app.logs.join('\n')).not.toContain('Abc12');
    expect(await field('username').inputValue()).toBe('member7');
  });

  it('keeps the phone number left-to-right in a right-to-left layout', async () => {
    await app.page.evaluate(() => (document.documentElement.dir = 'rtl'));
    const direction = await field('phone').evaluate((input) => getComputedStyle(input).direction);
    expect(direction).toBe('ltr');
    // The tapped Submit button's ripple may still be fading.
    await settledOnTop(app.page, 'form-validations-page');
    expect(await accessibilityViolations(app.page, 'form-validations-page')).toEqual([]);
    await app.page.evaluate(() => (document.documentElement.dir = 'ltr'));
    expect(app.errors).toEqual([]);
  });
});
