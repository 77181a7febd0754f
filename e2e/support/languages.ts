import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { chooseMenuRow, settledOnTop, topScreen } from './screens';

export type LanguageCode = 'en' | 'es' | 'ar';
export type Catalogue = Record<string, string>;

const LANGUAGES = { en: 'English', es: 'Spanish', ar: 'Arabic' } as const;

/** One of the app's three translation catalogues, as shipped. */
export function catalogue(code: LanguageCode): Catalogue {
  const file = resolve(import.meta.dirname, `../../src/assets/i18n/${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
}

/** The side menu's keys, in its order. */
export const MENU_KEYS = [
  'HOME',
  'FORMS',
  'FUNCTIONALITIES',
  'LAYOUTS',
  'SETTINGS',
  'WORDPRESS_INTEGRATION',
  'FIREBASE_INTEGRATION',
];

/** The Settings row's title in any of the three languages. */
const SETTINGS_ROW = new RegExp(
  `^\\s*(${(Object.keys(LANGUAGES) as LanguageCode[]).map((code) => catalogue(code)['SETTINGS']).join('|')})\\s*$`,
);

/** Opens Settings from the side menu, whatever the language, once its form has settled. */
export async function openSettings(page: Page): Promise<Locator> {
  await chooseMenuRow(page, SETTINGS_ROW);
  const screen = await settledOnTop(page, 'settings-page');
  await screen.locator('ion-button.log-out').waitFor();
  return screen;
}

/** Picks a language in the settings select and confirms with its OK button. */
export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await topScreen(page, 'settings-page').locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: name }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Switches the whole app to a language the way a member does: Settings, the language select,
 * then back to the screen that was on top.
 */
export async function switchLanguage(page: Page, code: LanguageCode): Promise<void> {
  await openSettings(page);
  await chooseLanguage(page, LANGUAGES[code]);
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  const settings = topScreen(page, 'settings-page');
  await settings.locator('ion-back-button').click();
  await settings.waitFor({ state: 'detached' });
}
