import type { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, useApp } from './support/app';
import { openFunctionality } from './support/functionalities';
import { switchLanguage } from './support/languages';
import { expectBuildWithMapsKey } from './support/maps-script';
import { settledOnTop } from './support/screens';

// The street map is asked for only with a maps key.
beforeAll(expectBuildWithMapsKey);

/** Keeps the addresses handed to `window.open` for a mail program (a browser cannot follow them here). */
function recordMailAddresses(): void {
  const opened: string[] = [];
  (window as unknown as { mailAddresses: string[] }).mailAddresses = opened;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, ...rest) => {
    if (String(url).startsWith('mailto:')) {
      opened.push(String(url));
      return null;
    }
    return open(url, ...rest);
  };
}

const mailAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { mailAddresses: string[] }).mailAddresses);

/** The street map and the website, which cannot be reached from here. */
async function answerTheOutsideAddresses(page: Page): Promise<void> {
  await page
    .context()
    .route('https://maps.googleapis.com/maps/api/staticmap**', (route) =>
      route.fulfill({ path: 'src/assets/images/maps/place-5.jpg' }),
    );
  await page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Brennick Café</title>' }),
    );
}

const open = (app: AppPage) => openFunctionality(app.page, 'CONTACT_CARD', 'contact-card-page');

describe('the contact card', () => {
  const app: AppPage = useApp({ initScripts: [recordMailAddresses] });

  beforeAll(() => answerTheOutsideAddresses(app.page));

  it('shows the four place pictures as slides, moving on every 4 s without looping', async () => {
    const opened = Date.now();
    const screen = await open(app);
    const slides = screen.locator('swiper-slide background-image');
    expect(await slides.count()).toBe(4);
    await expect
      .poll(() =>
        slides.evaluateAll((pictures) =>
          pictures.map((picture) => (picture as HTMLElement).style.backgroundImage),
        ),
      )
      .toEqual([1, 2, 3, 4].map((n) => `url("./assets/images/maps/place-${n}.jpg")`));
    const swiper = screen.locator('swiper-container');
    const settings = await swiper.evaluate(
      (
        element: HTMLElement & {
          swiper: { params: { autoplay: { delay: number }; loop: boolean } };
        },
      ) => ({
        delay: element.swiper.params.autoplay.delay,
        loop: element.swiper.params.loop,
      }),
    );
    expect(settings).toEqual({ delay: 4000, loop: false });
    await expect
      .poll(
        () =>
          swiper.evaluate(
            (element: HTMLElement & { swiper: { activeIndex: number } }) =>
              element.swiper.activeIndex,
          ),
        { timeout: 15_000 },
      )
      .toBe(1);
    // The slides start as the screen comes in, so the first move cannot come sooner than this.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
    expect(await screen.locator('.swiper-pagination-bullet').count()).toBe(4);
  });

  it('shows four of five stars, which cannot be changed', async () => {
    const screen = await settledOnTop(app.page, 'contact-card-page');
    const icons = () =>
      screen
        .locator('rating ion-icon')
        .evaluateAll((all) => all.map((icon) => icon.getAttribute('name')));
    const expected = ['star', 'star', 'star', 'star', 'star-outline'];
    expect(await icons()).toEqual(expected);
    await screen.locator('rating button').last().click({ force: true });
    await settledOnTop(app.page, 'contact-card-page');
    expect(await icons()).toEqual(expected);
    expect(await screen.locator('rating button:disabled').count()).toBe(5);
  });

  it('the call button does nothing', async () => {
    const screen = await settledOnTop(app.page, 'contact-card-page');
    const pages = app.context.pages().length;
    await screen.locator('ion-button.call').click();
    await settledOnTop(app.page, 'contact-card-page');
    expect(await mailAddresses(app.page)).toEqual([]);
    expect(app.context.pages()).toHaveLength(pages);
  });

  it('the mail button hands a new message to the mail program', async () => {
    const screen = await settledOnTop(app.page, 'contact-card-page');
    await screen.locator('ion-button.mail').click();
    await expect.poll(() => mailAddresses(app.page)).toHaveLength(1);
    const address = new URL((await mailAddresses(app.page))[0]);
    expect(address.protocol + address.pathname).toBe('mailto:hello@brennickcafe.example.com');
    expect(address.searchParams.get('subject')).toBe('This app is the best!');
    expect(address.searchParams.get('body')).toBe(
      "Hello, I'm trying this fantastic app that will save me hours of development",
    );
  });

  it('the globe button opens the website over the app', async () => {
    const screen = await settledOnTop(app.page, 'contact-card-page');
    const [website] = await Promise.all([
      app.context.waitForEvent('page'),
      screen.locator('ion-button.website').click(),
    ]);
    await website.waitForLoadState();
    expect(website.url()).toBe('https://www.example.com/');
    await website.close();
    await settledOnTop(app.page, 'contact-card-page');
  });

  it('shows the fixed street map with the address in its title, and the four details', async () => {
    const screen = await settledOnTop(app.page, 'contact-card-page', { pictures: true });
    const map = screen.locator('.street-map img');
    const address = new URL((await map.getAttribute('src')) ?? '');
    expect(address.origin + address.pathname).toBe(
      'https://maps.googleapis.com/maps/api/staticmap',
    );
    expect([...address.searchParams.keys()]).toEqual([
      'center',
      'zoom',
      'size',
      'scale',
      'markers',
      'key',
    ]);
    expect(address.searchParams.get('center')).toBe('40.785091,-73.968285');
    expect(await map.getAttribute('alt')).toBe('Brennick Café location map');
    expect(await map.getAttribute('title')).toBe('Brennick Café - 214 Harbour Street');
    expect(await screen.locator('ion-list ion-label').allInnerTexts()).toEqual([
      '214 Harbour Street',
      'https://www.example.com/',
      '555-014-2368',
      'hello@brennickcafe.example.com',
    ]);
    expect(app.errors).toEqual([]);
  });
});

describe.each(['en', 'ar'] as const)('the contact card in %s', (code) => {
  const app: AppPage = useApp();

  it('has no accessibility violations', async () => {
    await answerTheOutsideAddresses(app.page);
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await open(app);
    await settledOnTop(app.page, 'contact-card-page', { pictures: true });
    expect(await accessibilityViolations(app.page, 'contact-card-page')).toEqual([]);
  });
});
