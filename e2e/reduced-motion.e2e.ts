/*
 * Checks that the menu, the change of screens and the contact card's pictures stand still when
 * reduced motion is asked for, and that they move when it is not. A recorder placed in the page
 * before the app starts notes animations that take time, and the tests read and empty its list
 * between steps. The state of the slides is read from the swiper on their element. The second
 * block is the counterpart that shows the recorder does catch movement.
 */
import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/app';
import { pauseClock } from './support/clock';
import { openFunctionality } from './support/functionalities';
import { focusStop, pressControl } from './support/keyboard';
import { switchLanguage } from './support/languages';

/** Keeps every animation the page runs through the Web Animations interface that takes time. */
function recordMovements(): void {
  const movements: string[] = [];
  (window as unknown as { movements: string[] }).movements = movements;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    // The duration may come as a plain number or within an options object, and counts as 0 when
    // absent. An "auto" duration becomes NaN, which is not above 0, so it is not noted either.
    const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
    if (duration > 0) movements.push(`${this.localName} ${duration} ms`);
    return animate.call(this, keyframes, options);
  };
}

/**
 * splice(0) returns the whole list and empties it in the same step, so a second call straight
 * afterwards gives an empty list.
 */
const movements = (page: Page) =>
  page.evaluate(() => (window as unknown as { movements: string[] }).movements.splice(0));

type SwiperElement = HTMLElement & {
  swiper: { activeIndex: number; params: { speed: number }; autoplay: { running: boolean } };
};

/** What the slides are doing: the slide on show, how long a change takes, whether they turn. */
const slidesState = (slides: Locator) =>
  slides.evaluate((element: SwiperElement) => ({
    slide: element.swiper.activeIndex,
    speed: element.swiper.params.speed,
    turning: element.swiper.autoplay.running,
  }));

describe.each(['en', 'ar'] as const)('with reduced motion asked for, in %s', (code) => {
  const app = useApp({ initScripts: [recordMovements] });

  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    // Asked for after the start: the app follows the setting as it changes.
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    // Throws away what was recorded during the start and the change of language, when motion was
    // not yet reduced. Without it the test that expects no movement would see those entries.
    await movements(app.page);
  });

  it('the menu and the screens change without moving', async () => {
    // As its button opens it: moving, where motion is not reduced.
    await app.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await app.page.locator('ion-menu.show-menu').waitFor();
    await openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');
    expect(await movements(app.page)).toEqual([]);
  });

  it('the contact card’s pictures stand still, and change at once from the pager dots', async () => {
    const screen = await openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');
    const slides = screen.locator('swiper-container');
    await expect.poll(() => slidesState(slides)).toEqual({ slide: 0, speed: 0, turning: false });
    // With the page's clock under control, twelve seconds pass without a real wait. Slides that
    // turned by themselves would have moved on by then. The clock runs again afterwards, because
    // the keyboard steps need it.
    await pauseClock(app.page);
    await app.page.clock.runFor(12_000);
    expect((await slidesState(slides)).slide).toBe(0);
    await app.page.clock.resume();

    const dots = slides.locator('.swiper-pagination-bullet');
    await expect
      .poll(() => dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('tabindex'))))
      .toEqual(['0', '0', '0', '0']);
    // The third dot has index 2, is announced as "Go to slide 3" and must bring slide 2, since the
    // slides also count from 0.
    await dots.nth(2).focus();
    await expect.poll(() => focusStop(app.page)).toMatchObject({ name: 'Go to slide 3' });
    await app.page.keyboard.press('Enter');
    await expect.poll(async () => (await slidesState(slides)).slide).toBe(2);
  });

  it('the contact card’s pictures play and pause from the keyboard', async () => {
    const screen = await openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');
    const slides = screen.locator('swiper-container');
    const control = screen.locator('button.slides-play');
    // The label names what a press will do, so it is always the opposite of the present state:
    // "Play" while the pictures stand still, "Pause" while they turn.
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Play the pictures');
    await pressControl(control);
    await expect.poll(async () => (await slidesState(slides)).turning).toBe(true);
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Pause the pictures');
    await pressControl(control);
    await expect.poll(async () => (await slidesState(slides)).turning).toBe(false);
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Play the pictures');
  });
});

describe('without reduced motion', () => {
  const app = useApp({ initScripts: [recordMovements] });

  it('the menu and the screens move', async () => {
    await app.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await app.page.locator('ion-menu.show-menu').waitFor();
    await openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');
    // If the recorder missed the app's animations, this list would be empty as well, and the empty
    // list expected under reduced motion would mean nothing.
    expect(await movements(app.page)).not.toEqual([]);
  });

  it('the contact card’s pictures turn by themselves, and pause from the keyboard', async () => {
    const screen = await openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');
    const slides = screen.locator('swiper-container');
    await expect.poll(() => slidesState(slides)).toMatchObject({ speed: 300, turning: true });
    const control = screen.locator('button.slides-play');
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Pause the pictures');
    await pressControl(control);
    await expect.poll(async () => (await slidesState(slides)).turning).toBe(false);
    // The setting asked for while they play: they stop, and change at once from then on.
    await pressControl(control);
    // The pictures must be turning again before the setting changes; otherwise the stop expected
    // below would already be true from the earlier pause.
    await expect.poll(async () => (await slidesState(slides)).turning).toBe(true);
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => slidesState(slides)).toMatchObject({ speed: 0, turning: false });
    await expect.poll(() => control.getAttribute('aria-label')).toBe('Play the pictures');
  });
});
