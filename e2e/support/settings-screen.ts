import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { chooseMenuRow, topScreen } from './app';

export type Catalogue = Record<string, string>;

/** One of the app's three translation catalogues, as shipped. */
export function catalogue(code: 'en' | 'es' | 'ar'): Catalogue {
  const file = resolve(import.meta.dirname, `../../src/assets/i18n/${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
}

/** Opens Settings from the side menu (found by its title in the current language). */
export async function openSettings(page: Page, menuTitle = 'Settings'): Promise<void> {
  await chooseMenuRow(page, menuTitle);
  await topScreen(page, 'settings-page').locator('ion-button.log-out').waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/** Picks a language in the settings select and confirms with its OK button. */
export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await topScreen(page, 'settings-page').locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: name }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The settings screen's catalogue texts, in the order the screen shows them. */
export function shownSettingsTexts(page: Page): Promise<string[]> {
  return topScreen(page, 'settings-page').evaluate((screen) => {
    const text = (selector: string) =>
      screen.querySelector<HTMLElement>(selector)?.textContent?.trim();
    const label = (selector: string) =>
      (screen.querySelector(selector) as (HTMLElement & { label?: string }) | null)?.label;
    return [
      text('ion-title'),
      text('.change-picture'),
      label('ion-input[formcontrolname=name]'),
      label('ion-input[formcontrolname=location]'),
      label('ion-textarea'),
      text('#currency-label'),
      text('#weather-label'),
      label('ion-select'),
      text('ion-toggle'),
      text('.rate-app'),
      text('.privacy-policy'),
      text('.terms-of-use'),
      text('.log-out'),
    ].map((value) => value ?? '');
  });
}

export const SETTINGS_KEYS = [
  'SETTINGS',
  'CHANGE_PROFILE_PICTURE',
  'NAME',
  'LOCATION',
  'DESCRIPTION',
  'CURRENCY',
  'WEATHER',
  'SELECT_LANGUAGE',
  'NOTIFICATIONS',
  'RATE_APP',
  'PRIVACY_POLICY',
  'TERMS_OF_USE',
  'LOG_OUT',
];

export const MENU_KEYS = [
  'HOME',
  'FORMS',
  'FUNCTIONALITIES',
  'LAYOUTS',
  'SETTINGS',
  'WORDPRESS_INTEGRATION',
  'FIREBASE_INTEGRATION',
];

export function menuTitles(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item ion-label').allTextContents();
}
