import type { Locator, Page } from 'playwright-core';
import { catalogue, LanguageCode } from './languages';
import { chooseMenuRow, settledOnTop } from './screens';

/** Opens a row of the Functionalities menu, by its catalogue key, in the app's current language. */
export async function openFunctionality(page: Page, key: string, screen: string): Promise<Locator> {
  const texts = catalogue(
    (await page.evaluate(() => document.documentElement.lang)) as LanguageCode,
  );
  await chooseMenuRow(page, texts['FUNCTIONALITIES']);
  const menu = await settledOnTop(page, 'functionalities-page');
  await menu.locator('ion-item', { hasText: texts[key] }).click();
  return settledOnTop(page, screen);
}
