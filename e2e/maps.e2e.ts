import { Page } from 'playwright-core';
import { accessibilityViolations, everyRuleViolations } from './support/accessibility';
import { AppPage, useApp, useChromium } from './support/app';
import { openFunctionality } from './support/functionalities';
import { outlineOf } from './support/keyboard';
import { switchLanguage } from './support/languages';
import {
  BUILT_MAPS_KEY,
  expectBuildWithMapsKey,
  holdMapsAnswer,
  MAPS_SCRIPT,
  mapsRequests,
  serveMapsStandIn,
} from './support/maps-script';
import { chooseMenuRow, settledOnTop, topScreen } from './support/screens';

// Registered outside the describe blocks, so it runs before their own set-up. The block without a
// key depends on it: replacing a key that the build does not hold would change nothing.
beforeAll(expectBuildWithMapsKey);

const CENTRAL_PARK = 'Central Park, New York, NY, USA';
const ZOO = 'Central Park Zoo, New York, NY, USA';

const screen = (page: Page) => topScreen(page, 'maps-page');
/**
 * Returns the fill of the marker paths in document order. The tests rely on that order: the origin
 * comes first, then one colour for a card in the order of the cards.
 */
const markerColors = (page: Page) =>
  screen(page)
    .locator('gmp-advanced-marker path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
const cardNames = (page: Page) => screen(page).locator('nearby-card .name').allInnerTexts();
/**
 * Reads the message of the newest toast on show. With no toast present the evaluate call waits for
 * one to appear, so a count of toasts is used where the number matters.
 */
const toastText = (page: Page) =>
  page
    .locator('ion-toast:not(.overlay-hidden)')
    .last()
    .evaluate((toast: HTMLIonToastElement) => toast.message);
/**
 * Passes at once if no loading overlay is on show, also when one has yet to appear. Callers
 * therefore use it after a step that has already started the loading, or together with another
 * wait.
 */
const noOverlay = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));

/**
 * Goes through the menu as a member would, then waits for the title, for the loading overlay to go
 * and for the screen to settle. It does not wait for a map, so it also serves the blocks in which
 * the map cannot load.
 */
async function openMaps(page: Page): Promise<void> {
  await chooseMenuRow(page, 'Functionalities');
  const menu = await settledOnTop(page, 'functionalities-page');
  await menu.locator('ion-item', { hasText: 'Maps' }).click();
  await screen(page).locator('ion-title').waitFor();
  await noOverlay(page);
  await settledOnTop(page, 'maps-page');
}

/**
 * fill replaces the whole text in one go and raises one input event, however long the text is. The
 * test that counts prediction requests depends on this: typing key by key would ask once for each
 * letter.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  const input = screen(page).locator('ion-searchbar input');
  await input.fill(text);
}

/** The search bar's own clear button, which shows while the bar has a value. */
async function clearSearchBar(page: Page): Promise<void> {
  const bar = screen(page).locator('ion-searchbar');
  await bar.locator('input').focus();
  await bar.locator('.searchbar-clear-button').click();
  // Waits for the emptied value, so that callers do not type or read while the old text is still
  // there.
  await expect.poll(() => bar.locator('input').inputValue()).toBe('');
}

/**
 * Matches by contained text, and the click needs exactly one match. The full description gives
 * that: "Central Park, New York, NY, USA" is not contained in "Central Park Zoo, New York, NY,
 * USA", whereas "Central Park" alone would match both rows.
 */
async function choosePrediction(page: Page, description: string): Promise<void> {
  await screen(page).locator('.predictions ion-item', { hasText: description }).click();
}

describe('the maps screen', () => {
  const app = useApp();

  beforeAll(async () => {
    await serveMapsStandIn(app.page);
    await app.context.grantPermissions(['geolocation']);
    // The position has more decimals than the screen shows: 40.785091 and -73.968285 are expected
    // in the search bar as "40.79, -73.97".
    await app.context.setGeolocation({ latitude: 40.785091, longitude: -73.968285 });
    await openMaps(app.page);
  });

  // The tests share one page, so what the last one left is removed here. The bar is cleared only
  // when it holds text, since its clear button is not there otherwise. Clearing also takes the
  // markers away, and the wait for an empty marker list shows that this has finished.
  beforeEach(async () => {
    if (await screen(app.page).locator('ion-searchbar input').inputValue()) {
      await clearSearchBar(app.page);
    }
    await expect.poll(() => markerColors(app.page)).toEqual([]);
    // The last test's distance message goes first, so that each test reads its own.
    await app.page.waitForFunction(() => !document.querySelector('ion-toast:not(.overlay-hidden)'));
    // Setting the length to 0 empties the same array instead of putting a new one in its place. It
    // comes after the waits above, so the log a test reads starts with its own requests.
    await app.page.evaluate(() => {
      (window as unknown as { mapsStandIn: { requests: unknown[] } }).mapsStandIn.requests.length =
        0;
    });
  });

  it('shows the map over Central Park, with the search strip showing its focus and no cards', async () => {
    const map = screen(app.page).locator('google-map');
    expect(await map.getAttribute('data-map-id')).toBe('DEMO_MAP_ID');
    expect(await screen(app.page).locator('ion-searchbar').getAttribute('placeholder')).toBe(
      'Search places near location',
    );
    const search = screen(app.page).locator('ion-searchbar input');
    // The outline belongs to the focused state, so it is read between focus and blur. The blur and
    // the wait after it leave a settled screen for the checks that follow.
    await search.focus();
    await expect
      .poll(() => outlineOf(screen(app.page).locator('ion-searchbar .searchbar-input-container')))
      .toBe('2px solid rgb(31, 111, 92)');
    await search.blur();
    await settledOnTop(app.page, 'maps-page');
    expect(await screen(app.page).locator('nearby-card').count()).toBe(0);
    expect(await screen(app.page).locator('ion-title').innerText()).toBe('Google Maps');
  });

  it('sends one prediction request per input and none for the empty text', async () => {
    await typeSearch(app.page, 'cen');
    // Sent without waiting for the answer to "cen". Both requests must be in the log at the end,
    // which shows that a quick second input does not swallow the first one.
    await typeSearch(app.page, 'cent');
    const rows = screen(app.page).locator('.predictions ion-item');
    await expect.poll(() => rows.allInnerTexts()).toEqual([CENTRAL_PARK, ZOO]);
    await typeSearch(app.page, '');
    // Once the rows are gone the empty text has been handled, so a request it had caused would
    // show up as a third entry in the exact comparison below.
    await rows.first().waitFor({ state: 'detached' });
    expect(await mapsRequests(app.page)).toEqual(['autocomplete:cen', 'autocomplete:cent']);
  });

  it('choosing a prediction shows the restaurants around it, chooses the first and tells the walk', async () => {
    await typeSearch(app.page, 'central');
    await choosePrediction(app.page, CENTRAL_PARK);
    await expect
      .poll(() => cardNames(app.page))
      .toEqual(['Great Lawn Grill', 'Turtle Pond Deli', 'Belvedere Kitchen']);
    await expect
      .poll(() => screen(app.page).locator('ion-searchbar input').inputValue())
      .toBe(CENTRAL_PARK);
    await expect.poll(() => screen(app.page).locator('.predictions').count()).toBe(0);
    // One origin and three restaurants give four colours. The second, #ae75e7, belongs to the
    // first card, which is chosen without a tap; the cards not chosen have #666666.
    await expect
      .poll(() => markerColors(app.page))
      .toEqual(['#00e9d5', '#ae75e7', '#666666', '#666666']);
    // The pattern leaves the figures open but fixes their form: one decimal for the distance,
    // whole minutes, and either "min" or "mins".
    await expect
      .poll(() => toastText(app.page))
      .toMatch(/^That's \d+\.\d km away and will take \d+ mins?$/);
    await expect.poll(() => screen(app.page).locator('.stand-in-route').count()).toBe(1);
    // The chosen card is fully opaque and the others are dimmed to 0.75. Polling lets a fade
    // between the two values finish.
    await expect
      .poll(() =>
        screen(app.page)
          .locator('nearby-card')
          .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).opacity)),
      )
      .toEqual(['1', '0.75', '0.75']);
    expect(await screen(app.page).locator('nearby-card .hours').allInnerTexts()).toEqual([
      'CLOSED',
      'CLOSED',
      'OPENED',
    ]);
  });

  it('the chosen card tapped again sends nothing; another card moves the choice and the route', async () => {
    await typeSearch(app.page, 'central');
    await choosePrediction(app.page, CENTRAL_PARK);
    const cards = screen(app.page).locator('nearby-card');
    // The message comes after the route and distance answers for the first card. Counting the
    // requests before it appeared could miss some of them, and they would then look like requests
    // caused by the tap.
    await expect.poll(() => toastText(app.page)).toContain("That's");
    const before = (await mapsRequests(app.page)).length;
    await cards.nth(0).click();
    await settledOnTop(app.page, 'maps-page');
    expect(await mapsRequests(app.page)).toHaveLength(before);
    await cards.nth(2).locator('.name').click();
    await expect
      .poll(() => markerColors(app.page))
      .toEqual(['#00e9d5', '#666666', '#666666', '#ae75e7']);
    // Only what came after the earlier count is compared, so with 5 requests before, the slice
    // starts at the sixth. The exact list also fixes the order, the route before the distance, and
    // allows no third request.
    await expect
      .poll(async () => (await mapsRequests(app.page)).slice(before))
      .toEqual(['routes:Belvedere Kitchen', 'matrix:Belvedere Kitchen']);
    // The new card brings its own message, and the earlier one must have gone: messages do not
    // pile up.
    await expect.poll(() => app.page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(1);
  });

  it('drops a prediction answer that comes after the text has changed', async () => {
    // The answer for "cen" is held back so that it arrives after the one for the longer text. The
    // same call with true as its last argument, further down, lets it go.
    await holdMapsAnswer(app.page, 'autocomplete', 'cen');
    await typeSearch(app.page, 'cen');
    await typeSearch(app.page, 'central park zoo');
    const rows = screen(app.page).locator('.predictions ion-item');
    await expect.poll(() => rows.allInnerTexts()).toEqual([ZOO]);
    await holdMapsAnswer(app.page, 'autocomplete', 'cen', true);
    await expect.poll(() => mapsRequests(app.page)).toContain('autocomplete:cen');
    // Gives the page one animation frame to draw the late answer. The rows already had the right
    // content, so a polled check would pass immediately and could miss a list that changes a
    // moment later.
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await rows.allInnerTexts()).toEqual([ZOO]);
  });

  it('drops a route answer for a card that is no longer the chosen one', async () => {
    await holdMapsAnswer(app.page, 'routes', 'Great Lawn Grill');
    await typeSearch(app.page, 'central');
    await choosePrediction(app.page, CENTRAL_PARK);
    // The second card is tapped only after the first card's distance has been asked for. Its
    // choice is then truly under way, with only the route answer outstanding.
    await expect.poll(() => mapsRequests(app.page)).toContain('matrix:Great Lawn Grill');
    await screen(app.page).locator('nearby-card').nth(1).click();
    await expect.poll(() => toastText(app.page)).toContain("That's");
    const told = await toastText(app.page);
    // The listener is set up before the held answer is released. Set up afterwards, it could miss
    // the console message and wait until the time limit.
    const settled = app.page.waitForEvent('console', (message) => message.text() === 'onCompleted');
    await holdMapsAnswer(app.page, 'routes', 'Great Lawn Grill', true);
    await settled;
    // Read once, without polling: the late answer has been handled by now, so the second card must
    // still be the chosen one, with its own single route and the message noted before the release.
    expect(await markerColors(app.page)).toEqual(['#00e9d5', '#666666', '#ae75e7', '#666666']);
    await expect.poll(() => app.page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(1);
    expect(await toastText(app.page)).toBe(told);
    expect(await screen(app.page).locator('.stand-in-route').count()).toBe(1);
  });

  it('uses the phone position: the search shows it rounded and the locate button lights up', async () => {
    const locate = screen(app.page).locator('ion-button.locate');
    await locate.click();
    await noOverlay(app.page);
    await expect
      .poll(() => screen(app.page).locator('ion-searchbar input').inputValue())
      .toBe('40.79, -73.97');
    await expect
      .poll(() => locate.evaluate((button) => button.classList.contains('lit')))
      .toBe(true);
    // The value of a custom property can carry spaces around it, hence the trim before the exact
    // comparison.
    expect(
      await locate.evaluate((button) =>
        getComputedStyle(button).getPropertyValue('--color').trim(),
      ),
    ).toBe('#8a0204');
    await expect.poll(() => cardNames(app.page)).toContain('Great Lawn Grill');

    await typeSearch(app.page, 'zoo');
    await choosePrediction(app.page, ZOO);
    // Choosing a place by search moves the origin away from the phone position, and the button's
    // light goes out with it.
    await expect
      .poll(() => locate.evaluate((button) => button.classList.contains('lit')))
      .toBe(false);
  });

  it('the phone position closes a list of predictions on show', async () => {
    await typeSearch(app.page, 'zoo');
    // The list must be on show before the button is pressed, or its absence at the end would prove
    // nothing.
    await screen(app.page).locator('.predictions ion-item', { hasText: ZOO }).waitFor();
    await screen(app.page).locator('ion-button.locate').click();
    await noOverlay(app.page);
    await expect
      .poll(() => screen(app.page).locator('ion-searchbar input').inputValue())
      .toBe('40.79, -73.97');
    await expect.poll(() => screen(app.page).locator('.predictions').count()).toBe(0);
  });

  it('the clear button empties the map and the list; the search text goes', async () => {
    await typeSearch(app.page, 'central');
    await choosePrediction(app.page, CENTRAL_PARK);
    await expect.poll(() => cardNames(app.page)).toHaveLength(3);
    await clearSearchBar(app.page);
    // An empty list means that the origin marker has gone as well as those of the restaurants.
    await expect.poll(() => markerColors(app.page)).toEqual([]);
    await expect.poll(() => screen(app.page).locator('nearby-card').count()).toBe(0);
    await expect.poll(() => screen(app.page).locator('.stand-in-route').count()).toBe(0);
  });

  // The three cases fail at different stages. With a null prediction the search itself fails and
  // there is no row to choose; in the other two the list works and the geocoding of the chosen row
  // brings no place.
  it.each([
    { case: 'a failed prediction search shows no list', text: 'fail', prediction: null },
    {
      case: 'a refused geocoding leaves the map as it was',
      text: 'denied',
      prediction: 'Denied Road, NY, USA',
    },
    {
      case: 'a geocoding without results leaves the map as it was',
      text: 'empty',
      prediction: 'Empty Acres, NY, USA',
    },
  ])('$case', async ({ text, prediction }) => {
    await typeSearch(app.page, text);
    if (prediction) {
      await choosePrediction(app.page, prediction);
      await expect
        .poll(() => mapsRequests(app.page))
        .toContainEqual(expect.stringMatching(/^geocode:/));
      // The chosen description stays in the search bar even though the map does not move to it.
      await expect
        .poll(() => screen(app.page).locator('ion-searchbar input').inputValue())
        .toBe(prediction);
    } else {
      await expect.poll(() => mapsRequests(app.page)).toEqual([`autocomplete:${text}`]);
    }
    // One more frame for a list or marker that might still be drawn, since the two checks below
    // expect nothing and are read once.
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await screen(app.page).locator('.predictions').count()).toBe(0);
    expect(await markerColors(app.page)).toEqual([]);
  });

  it('a failed route chooses the card but draws no route and tells nothing', async () => {
    await typeSearch(app.page, 'zoo');
    await choosePrediction(app.page, ZOO);
    await expect.poll(() => cardNames(app.page)).toEqual(['Closed Road Diner', 'Zoo Cafe']);
    // The distance is asked for although the route fails, so waiting for this request shows that
    // the choice went through both steps. The card keeps its chosen colour, and the failure is
    // seen only in the log.
    await expect.poll(() => mapsRequests(app.page)).toContain('matrix:Closed Road Diner');
    await expect.poll(() => markerColors(app.page)).toEqual(['#00e9d5', '#ae75e7', '#666666']);
    expect(await screen(app.page).locator('.stand-in-route').count()).toBe(0);
    expect(app.errors.some((error) => error.includes('error due to NOT_FOUND'))).toBe(true);
  });

  it('a quiet place shows only its origin marker', async () => {
    await typeSearch(app.page, 'quiet');
    await choosePrediction(app.page, 'Quiet Lane, Staten Island, NY, USA');
    // Waiting for the search around the place makes the missing cards a result of its empty answer
    // and not of reading too early.
    await expect
      .poll(() => mapsRequests(app.page))
      .toContainEqual(expect.stringMatching(/^nearby:/));
    await expect.poll(() => markerColors(app.page)).toEqual(['#00e9d5']);
    expect(await screen(app.page).locator('nearby-card').count()).toBe(0);
  });

  // Last: the Arabic run leaves the app in Arabic.
  it.each(['en', 'ar'] as const)('has no accessibility violations (%s)', async (code) => {
    if (code === 'ar') {
      await switchLanguage(app.page, 'ar');
      await settledOnTop(app.page, 'maps-page');
    }
    // The screen is judged in two states: first with the predictions open, then with cards,
    // markers and the message on show.
    await typeSearch(app.page, 'central');
    await screen(app.page).locator('.predictions ion-item').first().waitFor();
    await settledOnTop(app.page, 'maps-page');
    expect(await accessibilityViolations(app.page, 'maps-page')).toEqual([]);
    await choosePrediction(app.page, CENTRAL_PARK);
    await expect.poll(() => toastText(app.page)).toContain("That's");
    // The check passes at once for an empty set of pictures, so it stands after the wait for the
    // message, when the cards are there. Judging before the pictures load would judge a different
    // screen.
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('nearby-card background-image')).every((image) =>
        image.classList.contains('img-loaded'),
      ),
    );
    await settledOnTop(app.page, 'maps-page');
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });
});

/** The build as it would be without a maps key: the key setting is emptied as it is served. */
async function withoutMapsKey(page: Page): Promise<void> {
  // Fetches the real file, swaps the key in its text and passes the response on with the new body,
  // so status and headers stay as served. It works only on files loaded after this call, which is
  // why the set-up reloads the page.
  await page.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replaceAll(BUILT_MAPS_KEY, '""');
    await route.fulfill({ response, body });
  });
}

describe.each([
  {
    fault: 'no maps key',
    serve: withoutMapsKey,
    notice: /A maps key must be set in the configuration/,
    asksScript: false,
  },
  {
    fault: 'a maps script that fails to load',
    serve: (page: Page) => page.route(MAPS_SCRIPT, (route) => route.abort()),
    notice: /could not be loaded/,
    asksScript: true,
  },
  {
    fault: 'a maps script that never answers',
    // The handler neither answers nor aborts, so the request stays open. The notice can then come
    // only from the app giving up by itself, which the 15 seconds allowed in the test leave time
    // for.
    serve: (page: Page) => page.route(MAPS_SCRIPT, () => undefined),
    notice: /could not be loaded/,
    asksScript: true,
  },
])('the maps screen with $fault', ({ serve, notice, asksScript }) => {
  const chromium = useChromium();
  let app: AppPage;
  const scriptRequests: string[] = [];

  // The order matters. The fault is put in place, then the reload brings the app's files through
  // it. The listener is added after the tab bar has appeared, so it records script requests made
  // from then on, when the maps screen is opened.
  beforeAll(async () => {
    app = await chromium.open();
    await serve(app.page);
    await app.page.reload();
    await app.page.locator('tabs-navigation ion-tab-bar').waitFor();
    app.page.on('request', (request) => {
      if (request.url().startsWith('https://maps.googleapis.com/'))
        scriptRequests.push(request.url());
    });
  });

  it('says so, leaves no overlay and keeps the back button working', async () => {
    await openMaps(app.page);
    await expect
      .poll(() => screen(app.page).locator('.notice').innerText(), { timeout: 15_000 })
      .toMatch(notice);
    await noOverlay(app.page);
    expect(await screen(app.page).locator('ion-searchbar').count()).toBe(0);
    // Without a key the script must not be asked for at all. With the other two faults at least
    // one request must have gone out, even though it got no usable answer.
    expect(scriptRequests.length > 0).toBe(asksScript);
    await screen(app.page).locator('ion-back-button').click();
    await settledOnTop(app.page, 'functionalities-page');
  });
});

// The notice is in English in both runs, so the Arabic one checks that it carries its own language
// and direction inside a right-to-left app.
describe.each(['en', 'ar'] as const)('the maps screen in %s after a failed load', (code) => {
  const app = useApp();

  beforeAll(async () => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await app.page.route(MAPS_SCRIPT, (route) => route.abort());
    await openFunctionality(app.page, 'MAPS', 'maps-page');
  });

  it('says so left to right, and Try again loads the map once the script comes', async () => {
    const notice = screen(app.page).locator('.notice');
    await expect
      .poll(() => notice.locator('[role=alert]').innerText(), { timeout: 15_000 })
      .toBe('The map could not be loaded. Check the connection, then try again.');
    expect(
      await notice.evaluate((element) => [
        element.getAttribute('lang'),
        getComputedStyle(element).direction,
      ]),
    ).toEqual(['en', 'ltr']);
    await noOverlay(app.page);
    await settledOnTop(app.page, 'maps-page');
    expect(await everyRuleViolations(app.page, 'maps-page')).toEqual([]);

    await app.page.unroute(MAPS_SCRIPT);
    await serveMapsStandIn(app.page);
    await notice.locator('ion-button', { hasText: 'Try again' }).click();
    await screen(app.page).locator('ion-searchbar').waitFor();
    await noOverlay(app.page);
    await expect.poll(() => notice.count()).toBe(0);
  });
});
