/*
 * Checks that the app, once visited with its service worker running, can restart and serve its
 * videos without a network. Both tests share one page: the first opens it, waits until the files
 * are kept and cuts the network, and the second fetches from that same page while it is still
 * offline. The second therefore needs the first to have run.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { AppPage, useChromium } from './support/app';
import { sampleData } from './support/sample-data';
import { keptFiles, untilKeptForOffline } from './support/service-worker';

const schedule = sampleData<{ classes: { subject: string }[] }>('schedule.json');
const videos = keptFiles.filter((url) => url.startsWith('/assets/videos/'));
const shippedVideos = readdirSync(resolve(import.meta.dirname, '../src/assets/videos'));

describe('offline start', () => {
  const chromium = useChromium();
  let app: AppPage;
  let page: Page;

  it('starts without a network once visited, with the home tabs and the schedule', async () => {
    // The service worker is what this test is about, so its context allows it.
    app = await chromium.open({ serviceWorkers: true });
    page = app.page;

    await untilKeptForOffline(page);

    await app.setOffline(true);
    await page.reload();
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['SCHEDULE', 'SPINNING', 'VIDEOS']);
    const subjects = page.locator('schedule-page .class-row .class-subject');
    await expect
      .poll(() => subjects.allInnerTexts())
      .toEqual(schedule.classes.map((entry) => entry.subject));
    await expect.poll(() => page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
  });

  it('plays the cached videos offline, answering byte ranges', async () => {
    // Compares the kept list with the folder on disk, so a video present in only one of them fails
    // here.
    expect([...videos].sort()).toEqual(
      shippedVideos.map((file) => `/assets/videos/${file}`).sort(),
    );
    const answers = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const response = await fetch(url, { headers: { Range: 'bytes=0-99' } });
            const body = await response.arrayBuffer();
            return [
              response.status,
              response.headers.get('Content-Range')?.split('/')[0],
              body.byteLength,
            ];
          }),
        ),
      videos,
    );
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The total after the slash was
    // cut off above because it differs per file.
    expect(answers).toEqual(videos.map(() => [206, 'bytes 0-99', 100]));
  });
});
