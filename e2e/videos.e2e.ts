import { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { answers } from './support/answers';
import { AppOptions, useChromium } from './support/app';
import { focusStop } from './support/keyboard';
import { settledOnTop } from './support/screens';

const SCREEN = 'video-playlist-page';
const HAVE_ENOUGH_DATA = 4;
const PROMO = { title: 'Classes Promotion Video', file: 'velmoorpromo.mp4' };
const SPINNING = { title: 'Spinning Promotion Video', file: 'velmoor%20spinning.mp4' };

interface PlayerState {
  readonly file: string;
  readonly paused: boolean;
  readonly readyState: number;
  readonly time: number;
  readonly duration: number;
}

function playerState(page: Page): Promise<PlayerState> {
  return page.locator(`${SCREEN} video`).evaluate((video: HTMLVideoElement) => ({
    file: video.currentSrc.split('/').pop() ?? '',
    paused: video.paused,
    readyState: video.readyState,
    time: video.currentTime,
    duration: video.duration,
  }));
}

/** Opens the app on the VIDEOS tab, once the first video's metadata is in. */
async function openVideos(chromium: ReturnType<typeof useChromium>, options?: AppOptions) {
  const app = await chromium.open(options);
  await app.page.locator('ion-tab-button', { hasText: 'VIDEOS' }).click();
  await expect.poll(async () => (await playerState(app.page)).readyState).toBeGreaterThan(0);
  return app;
}

/**
 * Records every busy overlay that comes and goes from now on, with the title under the player
 * at the moment it appeared.
 */
function watchBusyOverlays(page: Page): Promise<void> {
  return page.evaluate(() => {
    const log: string[] = [];
    Object.assign(window, { busyOverlayLog: log });
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (node.nodeName !== 'ION-LOADING') continue;
          log.push(`shown: ${document.querySelector('.selected-title')?.textContent?.trim()}`);
        }
        for (const node of Array.from(mutation.removedNodes)) {
          if (node.nodeName === 'ION-LOADING') log.push('gone');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

function busyOverlayLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { busyOverlayLog: string[] }).busyOverlayLog);
}

/** Records the named events of the player's video element from now on. */
function watchVideoEvents(page: Page, types: string[]): Promise<void> {
  return page.locator(`${SCREEN} video`).evaluate((video, types) => {
    const log: string[] = [];
    Object.assign(window, { videoEventLog: log });
    for (const type of types) video.addEventListener(type, () => log.push(type));
  }, types);
}

function videoEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { videoEventLog: string[] }).videoEventLog);
}

function rows(page: Page) {
  return page.locator(`${SCREEN} .playlist-row`);
}

describe('the VIDEOS tab', () => {
  const chromium = useChromium();

  it('opens on the first video, loaded but waiting for the play overlay, over the playlist', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    expect(await page.locator(`${SCREEN} ion-title`).innerText()).toBe('Videos');
    expect(await page.locator(`${SCREEN} .selected-title`).innerText()).toBe(PROMO.title);
    expect(await page.locator(`${SCREEN} .selected-description`).innerText()).toBe(
      'See what our daily classes consist of.',
    );
    expect(await rows(page).locator('.playlist-title').allInnerTexts()).toEqual([
      PROMO.title,
      SPINNING.title,
    ]);
    expect(await rows(page).nth(1).locator('.playlist-description').innerText()).toBe(
      'What is a spinning class like? Watch this video and find out.',
    );
    await expect.poll(() => page.locator(`${SCREEN} .thumbnail-play:visible`).count()).toBe(2);

    // Once it could play through, a video that starts by itself would have started.
    await expect.poll(async () => (await playerState(page)).readyState).toBe(HAVE_ENOUGH_DATA);
    expect(await playerState(page)).toMatchObject({ file: PROMO.file, paused: true, time: 0 });
    // Position and time left of the 8-second video, as "mm:ss".
    const times = page.locator(`${SCREEN} video-control-bar .time`);
    await expect.poll(() => times.allInnerTexts()).toEqual(['00:00', '00:08']);

    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.3);
    expect((await playerState(page)).paused).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('switches on a tap on the other row: overlay, new title at once, then the new video plays', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    await watchBusyOverlays(page);

    // At once: the new title and description stand while the new video is still on its way.
    const { release } = await app.hold(`assets/videos/${SPINNING.file}`);
    await rows(page).nth(1).locator('preload-image').click();
    await expect
      .poll(() => page.locator(`${SCREEN} .selected-title`).innerText())
      .toBe(SPINNING.title);
    expect(await page.locator(`${SCREEN} .selected-description`).innerText()).toBe(
      'What is a spinning class like? Watch this video and find out.',
    );
    release();

    await expect.poll(() => busyOverlayLog(page)).toEqual([`shown: ${SPINNING.title}`, 'gone']);
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.3);
    expect(await playerState(page)).toMatchObject({ file: SPINNING.file, paused: false });
    expect(await rows(page).nth(1).getAttribute('aria-current')).toBe('true');

    // The tab keeps its screen, its selection and its player while another tab is shown.
    await page
      .locator(`${SCREEN} video`)
      .evaluate((video) => video.setAttribute('data-visit', '1'));
    await page.locator('ion-tab-button', { hasText: 'SCHEDULE' }).click();
    await page.locator('ion-tab-button', { hasText: 'VIDEOS' }).click();
    await expect.poll(() => page.locator(`${SCREEN} video`).isVisible()).toBe(true);
    expect(await page.locator(`${SCREEN} video`).getAttribute('data-visit')).toBe('1');
    expect(await page.locator(`${SCREEN} .selected-title`).innerText()).toBe(SPINNING.title);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('plays a video chosen before the first one could load, with one overlay that goes', async () => {
    const app = await chromium.open();
    const { page } = app;
    // The first video's file is still on its way when the member chooses the other one.
    const { release } = await app.hold(`assets/videos/${PROMO.file}`);
    await page.locator('ion-tab-button', { hasText: 'VIDEOS' }).click();
    await settledOnTop(page, SCREEN);
    await watchBusyOverlays(page);

    await rows(page).nth(1).locator('preload-image').click();
    await expect.poll(() => busyOverlayLog(page)).toEqual([`shown: ${SPINNING.title}`, 'gone']);
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.3);
    expect(await playerState(page)).toMatchObject({ file: SPINNING.file, paused: false });
    release();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('switches once on a double tap on the other row', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    await watchBusyOverlays(page);
    await watchVideoEvents(page, ['loadstart']);

    await rows(page).nth(1).locator('preload-image').dblclick();
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.3);
    await settledOnTop(page, SCREEN);
    expect(await playerState(page)).toMatchObject({ file: SPINNING.file, paused: false });
    await expect.poll(() => busyOverlayLog(page)).toEqual([`shown: ${SPINNING.title}`, 'gone']);
    expect(await videoEvents(page)).toEqual(['loadstart']);
    await app.close();
  });

  it('changes nothing on a tap on the selected row, paused or playing', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    await watchBusyOverlays(page);
    await watchVideoEvents(page, ['loadstart', 'pause', 'play']);

    await rows(page).first().click();
    await settledOnTop(page, SCREEN);
    expect(await playerState(page)).toMatchObject({ file: PROMO.file, paused: true, time: 0 });

    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.5);
    const before = (await playerState(page)).time;
    await rows(page).first().click();
    await settledOnTop(page, SCREEN);
    // Still the same playback: it goes on from where it was, with no new load and no pause.
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(before + 0.3);
    expect(await playerState(page)).toMatchObject({ file: PROMO.file, paused: false });
    expect(await videoEvents(page)).toEqual(['play']);
    expect(await busyOverlayLog(page)).toEqual([]);
    await app.close();
  });

  it('hides the control bar 5 seconds after the last touch and brings it back on the next', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    const controls = page.locator(`${SCREEN} video-control-bar`);
    const hidden = () => controls.evaluate((bar) => bar.classList.contains('hidden'));
    expect((await controls.boundingBox())?.height).toBe(40);

    // The page's clock stands still from here and moves only as far as the test says.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Play' }).click();
    await page.clock.runFor(4_900);
    await expect.poll(hidden).toBe(false);
    await page.clock.runFor(200);
    await expect.poll(hidden).toBe(true);

    await page.clock.resume();
    const box = await page.locator(`${SCREEN} video-player`).boundingBox();
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await expect.poll(hidden).toBe(false);
    await app.close();
  });

  it('plays and pauses from the keyboard, and the scrub bar after it moves the position by keys', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    const slider = page.locator(`${SCREEN} [role="slider"]`);
    const times = page.locator(`${SCREEN} video-control-bar .time`);
    const paused = async () => (await playerState(page)).paused;

    await page.getByRole('button', { name: 'Play' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(paused).toBe(false);
    await expect.poll(() => focusStop(page)).toMatchObject({ screen: SCREEN, name: 'Pause' });
    await page.keyboard.press('Space');
    await expect.poll(paused).toBe(true);
    await expect.poll(() => focusStop(page)).toMatchObject({ screen: SCREEN, name: 'Play' });

    await page.keyboard.press('Tab');
    await expect
      .poll(() => focusStop(page))
      .toMatchObject({ screen: SCREEN, name: 'Video position' });
    const { time, duration } = await playerState(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await playerState(page)).time).toBe(time + 5);
    await expect
      .poll(() => slider.getAttribute('aria-valuenow'))
      .toBe(String(Math.round(((time + 5) * 100) / duration)));
    await page.keyboard.press('Home');
    await expect.poll(() => times.allInnerTexts()).toEqual(['00:00', '00:08']);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('0');
    await page.keyboard.press('End');
    await expect.poll(() => times.allInnerTexts()).toEqual(['00:08', '00:00']);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('100');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('moves the position along a drag of the scrub bar, then plays on, and to a tap on it', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    const box = await page.locator(`${SCREEN} video-scrub-bar`).boundingBox();
    if (!box) throw new Error('The scrub bar is not drawn');
    const { duration } = await playerState(page);
    const at = (share: number) => [box.x + box.width * share, box.y + box.height / 2] as const;
    const distanceFrom = (seconds: number) => async () =>
      Math.abs((await playerState(page)).time - seconds);
    const paused = async () => (await playerState(page)).paused;

    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await page.mouse.move(...at(0.25));
    await page.mouse.down();
    // The video holds still under the pointer, wherever the drag takes it.
    await expect.poll(paused).toBe(true);
    await page.mouse.move(...at(0.5), { steps: 4 });
    await expect.poll(distanceFrom(duration / 2)).toBeLessThan(0.1);
    await page.mouse.up();
    await expect.poll(paused).toBe(false);
    expect((await playerState(page)).time).toBeGreaterThan(duration / 2 - 0.1);

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(paused).toBe(true);
    await page.touchscreen.tap(...at(0.75));
    await expect.poll(distanceFrom(duration * 0.75)).toBeLessThan(0.1);
    expect(await paused()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('leaves the screen usable, with no overlay spinning, when a video cannot be loaded', async () => {
    const app = await openVideos(chromium, {
      files: { [`assets/videos/${SPINNING.file}`]: answers.missing },
    });
    const { page } = app;
    await watchBusyOverlays(page);

    await rows(page).nth(1).click();
    await expect.poll(() => busyOverlayLog(page)).toEqual([`shown: ${SPINNING.title}`, 'gone']);
    await expect
      .poll(() => page.locator(`${SCREEN} video-buffering .buffering-spinner`).count())
      .toBe(0);
    await expect
      .poll(() => app.errors.some((error) => error.startsWith('Error loading video')))
      .toBe(true);

    await rows(page).first().click();
    await expect.poll(async () => (await playerState(page)).time).toBeGreaterThan(0.3);
    expect(await playerState(page)).toMatchObject({ file: PROMO.file, paused: false });
    expect(await page.locator(`${SCREEN} .selected-title`).innerText()).toBe(PROMO.title);
    await app.close();
  });

  it('has no accessibility violations, left to right and right to left', async () => {
    const app = await openVideos(chromium);
    const { page } = app;
    await expect.poll(() => page.locator(`${SCREEN} preload-image.img-loaded`).count()).toBe(2);
    expect(await accessibilityViolations(page, SCREEN)).toEqual([]);

    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    const row = rows(page).first();
    const thumbnail = await row.locator('.playlist-thumbnail').boundingBox();
    const text = await row.locator('.playlist-text').boundingBox();
    expect(thumbnail && text && thumbnail.x > text.x).toBe(true);
    // The media controls still read left to right, as the positions along the scrub bar do.
    const position = await page.locator(`${SCREEN} .time-current`).boundingBox();
    const left = await page.locator(`${SCREEN} .time-left`).boundingBox();
    expect(position && left && position.x < left.x).toBe(true);
    expect(await accessibilityViolations(page, SCREEN)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
