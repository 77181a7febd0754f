import { flickUp } from '../scripts/touch-flick.mjs';
import { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, PHONE, useApp } from './support/app';
import { focusControl, outlineOf } from './support/keyboard';
import { catalogue, chooseLanguage, openSettings } from './support/languages';
import { cutBy, setTextSize } from './support/large-text';
import { settledOnTop } from './support/screens';

const SLIDE_TEXTS = [
  'This is the app for The Velmoor Gym Brennick.',
  'Swipe left to learn what this app can do or press skip to jump straight in.',
  "Use this section to view a full scedhule of all of the Velmoor Gym's Classes.",
  '',
  'Click Spinning to easily book yourself in to one of our spinning sessions.',
  'To get the best user experience from this app, add it to your homescreen.',
];

const walkthrough = (page: Page) => page.locator('walkthrough-page');
const activeSlide = (page: Page) =>
  walkthrough(page)
    .locator('swiper-container')
    .evaluate(
      (element: HTMLElement & { swiper: { activeIndex: number } }) => element.swiper.activeIndex,
    );

/** Drags across the slides, as a finger would: 'left' moves the content to the left. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [PHONE.width - 40, 40] : [40, PHONE.width - 40];
  const y = PHONE.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
  await slidesAtRest(page);
}

/** Waits until the slides have come to rest after a swipe: no transition, no drag. */
async function slidesAtRest(page: Page): Promise<void> {
  await settledOnTop(page, 'walkthrough-page');
  await page.waitForFunction(() => {
    const element = document.querySelector('walkthrough-page swiper-container') as
      | (Element & { swiper: { animating: boolean; touchEventsData: { isTouched: boolean } } })
      | null;
    return element && !element.swiper.animating && !element.swiper.touchEventsData.isTouched;
  });
}

async function logOutFromSettings(app: AppPage, language?: string): Promise<void> {
  await openSettings(app.page);
  if (language) await chooseLanguage(app.page, language);
  await app.page.locator('settings-page .log-out').click();
  await walkthrough(app.page).locator('swiper-container').waitFor();
  await expect.poll(() => activeSlide(app.page)).toBe(0);
}

/** The slides' last one, reached by swiping the way the slides run in the language. */
async function toLastSlide(page: Page, forward: 'left' | 'right'): Promise<Locator> {
  for (let slide = 0; slide < 3; slide++) await swipe(page, forward);
  expect(await activeSlide(page)).toBe(3);
  return walkthrough(page).locator('swiper-slide').nth(3);
}

/** A finger's flick up a slide, above its pager; resolves once its scroll stands still. */
async function flickUpSlide(slide: Locator): Promise<void> {
  const page = slide.page();
  const box = await slide.boundingBox();
  if (!box) throw new Error('The slide is not drawn');
  const devTools = await page.context().newCDPSession(page);
  try {
    await flickUp(devTools, { ...box, height: Math.min(box.height, PHONE.height - box.y) - 60 });
  } finally {
    await devTools.detach();
  }
  await slide.evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, last = -1; still < 2;) {
      await frame();
      still = element.scrollTop === last ? still + 1 : 0;
      last = element.scrollTop;
    }
  });
}

/** The ring a button draws once it has the keyboard's focus. */
async function focusRing(page: Page, button: Locator): Promise<string> {
  // The framework marks the focus once a key has been pressed, as the keyboard's.
  await page.keyboard.press('Shift');
  await focusControl(button);
  await expect.poll(() => button.getAttribute('class')).toContain('ion-focused');
  return outlineOf(button);
}

/** The slides' white, a ring that stands out on their red. */
const WHITE_RING = '2px solid rgb(255, 255, 255)';

async function expectFreshHomeTabs(page: Page): Promise<void> {
  await page.locator('tabs-navigation ion-tab-bar').waitFor();
  // The tab bar stands while the walkthrough is still on its way out.
  await expect.poll(() => walkthrough(page).count()).toBe(0);
  await expect
    .poll(() => page.locator('ion-nav#main').evaluate((nav: HTMLIonNavElement) => nav.getLength()))
    .toBe(1);
  await expect.poll(() => page.locator('ion-tab-button.tab-selected').innerText()).toBe('SCHEDULE');
  await page.locator('schedule-page .class-row').first().waitFor();
}

describe('the walkthrough', () => {
  const app = useApp({ each: true });

  it('starts on slide 1 of four with the fixed texts, the pager and square pictures', async () => {
    await logOutFromSettings(app);
    const screen = walkthrough(app.page);
    expect(await screen.locator('.slide-title').allTextContents()).toEqual([
      'Welcome!',
      'SCHEDULE!',
      'SPINNING!',
      'MAKE IT EASY!',
    ]);
    expect(
      (await screen.locator('.slide-text').allTextContents()).map((text) => text.trim()),
    ).toEqual(SLIDE_TEXTS);
    expect((await screen.locator('.skip-button').textContent())?.trim()).toBe('Skip');
    expect((await screen.locator('.done-button').textContent())?.trim()).toBe('DONE');
    const alts = await screen
      .locator('preload-image img')
      .evaluateAll((images: HTMLImageElement[]) => images.map((image) => [image.alt, image.title]));
    expect(alts).toEqual(
      ['app logo', 'slide 2 img', 'slide 3 img', 'slide 4 img'].map((alt) => [alt, 'Orvanta']),
    );
    const box = await screen.locator('preload-image').first().boundingBox();
    expect(Math.abs((box?.width ?? 0) - (box?.height ?? 1))).toBeLessThan(1);
    const bullets = screen.locator('swiper-container .swiper-pagination-bullet');
    expect(await bullets.count()).toBe(4);
  });

  it('moves one slide per swipe and does not wrap at either end', async () => {
    await logOutFromSettings(app);
    await swipe(app.page, 'right');
    expect(await activeSlide(app.page)).toBe(0);
    for (const expected of [1, 2, 3, 3]) {
      await swipe(app.page, 'left');
      expect(await activeSlide(app.page)).toBe(expected);
    }
    await swipe(app.page, 'right');
    expect(await activeSlide(app.page)).toBe(2);
  });

  it('Skip on slide 1 leads to fresh home tabs with no way back', async () => {
    await logOutFromSettings(app);
    await walkthrough(app.page).locator('.skip-button').click();
    await expectFreshHomeTabs(app.page);
  });

  it('Done on slide 4 leads to fresh home tabs too', async () => {
    await logOutFromSettings(app);
    for (let slide = 0; slide < 3; slide++) await swipe(app.page, 'left');
    await walkthrough(app.page).locator('.done-button').click();
    await expectFreshHomeTabs(app.page);
  });

  it('in Arabic: Skip and the first title from the catalogue, the rest as written and marked English, swiping right to go on', async () => {
    await logOutFromSettings(app, 'Arabic');
    const ar = catalogue('ar');
    const screen = walkthrough(app.page);
    await expect
      .poll(async () => (await screen.locator('.skip-button').textContent())?.trim())
      .toBe(ar['SKIP']);
    await expect
      .poll(() => screen.locator('.slide-title').allTextContents())
      .toEqual([ar['WELCOME!'], 'SCHEDULE!', 'SPINNING!', 'MAKE IT EASY!']);
    const languages = () =>
      screen
        .locator('.slide-title, .slide-text, .done-button')
        .evaluateAll((all) => all.map((node) => node.closest('[lang]')?.getAttribute('lang')));
    await expect
      .poll(languages)
      .toEqual(['ar', 'en', 'en', 'en', 'en', 'en', 'en', 'en', 'en', 'en', 'en']);
    expect(
      (await screen.locator('.slide-text').allTextContents()).map((text) => text.trim()),
    ).toEqual(SLIDE_TEXTS.map((text) => text.replace('Swipe left', 'Swipe right')));
    const skip = await screen.locator('.skip-button').boundingBox();
    expect(skip?.x).toBeLessThan(PHONE.width / 2);
    await swipe(app.page, 'right');
    expect(await activeSlide(app.page)).toBe(1);
  });

  it.each([
    { language: undefined, forward: 'left' as const },
    { language: 'Arabic', forward: 'right' as const },
  ])('Skip and DONE show the keyboard’s focus (language: $language)', async (case_) => {
    await logOutFromSettings(app, case_.language);
    expect(await focusRing(app.page, walkthrough(app.page).locator('.skip-button'))).toBe(
      WHITE_RING,
    );
    const slide = await toLastSlide(app.page, case_.forward);
    expect(await focusRing(app.page, slide.locator('.done-button'))).toBe(WHITE_RING);
  });

  it.each([
    { language: undefined, forward: 'left' as const },
    { language: 'Arabic', forward: 'right' as const },
  ])(
    'with twice the text size, DONE is reached by a swipe up (language: $language)',
    async (case_) => {
      await logOutFromSettings(app, case_.language);
      await setTextSize(app.page, 200);
      const slide = await toLastSlide(app.page, case_.forward);
      const done = slide.locator('.done-button');
      expect(await cutBy(done)).not.toBe('');
      await flickUpSlide(slide);
      expect(await cutBy(done)).toBe('');
      await done.click();
      await expectFreshHomeTabs(app.page);
    },
  );

  it.each([undefined, 'Arabic'])(
    'has no accessibility violations (language: %s)',
    async (language) => {
      await logOutFromSettings(app, language);
      await settledOnTop(app.page, 'walkthrough-page');
      expect(await accessibilityViolations(app.page)).toEqual([]);
    },
  );
});
