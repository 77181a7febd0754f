// The time from choosing Arabic on the settings screen until the text direction and the side
// menu have switched, in the built app under chromium. Null when there is no settings screen.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, PHONE_CONTEXT, chromiumPath } from './chromium.mjs';

const STEP_TIMEOUT_MS = 10_000;

export async function languageSwitchTimes(url, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const times = [];
    for (let run = 0; run < runs; run++) {
      const time = await oneSwitch(browser, url);
      if (time === null) return null;
      times.push(time);
    }
    return times;
  } finally {
    await browser.close();
  }
}

async function oneSwitch(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(url);
    await page.locator('tabs-navigation ion-tab-bar').waitFor();
    // The menu draws its rows when it first opens.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await page.locator('ion-menu').evaluate((menu) => menu.open(false));
    await page.locator('ion-menu ion-item', { hasText: 'Settings' }).first().click();
    let select;
    try {
      select = await page.waitForFunction(languageSelect, undefined, { timeout: 5_000 });
    } catch {
      return null;
    }
    return await select.evaluate(chooseArabic, STEP_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/** Runs in the page: the settings screen's select that offers Arabic, with that option. */
function languageSelect() {
  const isArabic = (option) =>
    option.value === 'ar' || option.value?.code === 'ar' || /arab|عرب/i.test(option.textContent);
  // The screen is ready for a choice once its busy overlay is gone and the form has been filled.
  if (document.querySelector('ion-loading')) return null;
  for (const select of document.querySelectorAll('settings-page ion-select')) {
    const option = [...select.querySelectorAll('ion-select-option')].find(isArabic);
    if (option && select.value != null) return { select, option };
  }
  return null;
}

/**
 * Runs in the page: picks Arabic the way the select's chooser reports a choice (value, then
 * ionChange), and waits frame by frame until the page is right-to-left and the menu rebuilt.
 */
function chooseArabic({ select, option }, timeout) {
  const menuTitles = () =>
    [...document.querySelectorAll('ion-menu ion-item ion-label')].map((label) => label.textContent);
  const before = menuTitles().join('|');
  return new Promise((done, fail) => {
    const start = performance.now();
    select.value = option.value;
    select.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: option.value }, bubbles: true }),
    );
    const check = () => {
      const switched = document.documentElement.dir === 'rtl' && menuTitles().join('|') !== before;
      if (switched) done(performance.now() - start);
      else if (performance.now() - start > timeout) fail(new Error('The language did not switch'));
      else requestAnimationFrame(check);
    };
    check();
  });
}
