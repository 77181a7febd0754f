import { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { roundFrom, tabWalk } from './support/keyboard';
import { openSettings } from './support/languages';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';

/** The names of the dialogs a screen reader finds now. */
const dialogNames = (page: Page) =>
  page
    .getByRole('dialog')
    .evaluateAll((dialogs) =>
      dialogs.map(
        (dialog) =>
          dialog.getAttribute('aria-label') ??
          document
            .getElementById(dialog.getAttribute('aria-labelledby') ?? '')
            ?.textContent?.trim(),
      ),
    );

/** Whether the element sits in an inert part of the page. */
const isInert = (element: Locator) => element.evaluate((node) => node.closest('[inert]') !== null);

describe('dialogs over a screen', () => {
  const app = useApp({ each: true });

  it.each([
    { button: '.terms-of-use', screen: 'terms-of-service-page', name: 'Terms of Service' },
    { button: '.privacy-policy', screen: 'privacy-policy-page', name: 'Privacy Policy' },
  ])('$name: a named dialog, the settings behind it inert until it closes', async (legal) => {
    const settings = await openSettings(app.page);
    await settings.locator(legal.button).click();
    const modal = await settledOnTop(app.page, legal.screen);
    expect(await dialogNames(app.page)).toEqual([legal.name]);
    await expect.poll(() => isInert(settings)).toBe(true);
    await expect.poll(() => isInert(modal)).toBe(false);
    const stops = await tabWalk(app.page, 5);
    expect(stops.map((stop) => stop.overlay)).toEqual(stops.map(() => 'ion-modal'));
    expect(stops.map((stop) => stop.name)).toEqual(
      roundFrom(['Cancel', legal.name], stops[0].name, 5),
    );
    await settledOnTop(app.page, legal.screen);
    expect(await modal.getByRole('region', { name: legal.name }).count()).toBe(1);
    expect(await accessibilityViolations(app.page)).toEqual([]);

    await modal.locator('legal-close-button ion-button').click();
    await modal.waitFor({ state: 'detached' });
    await expect.poll(() => isInert(settings)).toBe(false);
    await expect.poll(() => app.page.locator('[inert]').count()).toBe(0);
  });

  it('the language chooser over settings leaves the settings inert until it closes', async () => {
    const settings = await openSettings(app.page);
    await settings.locator('ion-select').click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-radio-group').waitFor();
    expect(await alert.locator('.alert-wrapper').getAttribute('aria-labelledby')).toBeTruthy();
    await expect.poll(() => isInert(settings)).toBe(true);
    await alert.locator('button.alert-button', { hasText: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => isInert(settings)).toBe(false);
  });

  it('a date picker is a dialog named by its field, with the form behind it inert', async () => {
    await chooseMenuRow(app.page, 'Forms');
    await topScreen(app.page, 'forms-page')
      .locator('ion-item', { hasText: 'Forms Examples' })
      .click();
    const form = await settledOnTop(app.page, 'form-layout-page');
    await form.locator('picker-field[formcontrolname=to_date]').click();
    const picker = app.page.locator('ion-modal.picker-modal.show-modal');
    await picker.locator('ion-datetime').waitFor();
    await expect.poll(() => dialogNames(app.page)).toEqual(['To']);
    await expect.poll(() => isInert(form.locator('ion-segment'))).toBe(true);
    await expect.poll(() => isInert(picker)).toBe(false);
    await picker.locator('ion-datetime').getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'hidden' });
    await expect.poll(() => isInert(form.locator('ion-segment'))).toBe(false);
  });
});
