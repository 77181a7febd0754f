/*
 * Reads the texts of the settings screen on top, inside the page, and lists the catalogue keys in
 * the same order, so the two can be paired by index.
 */
import { Page } from 'playwright-core';
import { topScreen } from './screens';

/** The settings screen's catalogue texts, in the order the screen shows them. */
export function shownSettingsTexts(page: Page): Promise<string[]> {
  return topScreen(page, 'settings-page').evaluate((screen) => {
    const text = (selector: string) =>
      screen.querySelector<HTMLElement>(selector)?.textContent?.trim();
    // Read from the element's `label` property, not its text; an absent one ends up as '' below,
    // so later entries keep their index.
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

/**
 * Position matters: LOCATION is index 3 here and in the list above.
 */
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
