import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, useApp } from './support/app';
import { openFunctionality } from './support/functionalities';
import { switchLanguage } from './support/languages';
import { sampleData } from './support/sample-data';
import { settledOnTop, toastMessage } from './support/screens';
import {
  FACEBOOK_MEMBER,
  GOOGLE_MEMBER,
  SocialLoginStandIn,
  socialLoginStandIn,
} from './support/stand-ins/social-login';

const sample = sampleData<{ friends: string[]; photos: string[] }>('social_integrations.json');

/** What X answers for the stand-in's member; its picture is the small one, "_normal". */
const X_MEMBER = {
  id: '4431',
  name: 'Velmoor Gym',
  username: 'velmoorgym',
  profile_image_url: 'https://pbs.twimg.com/profile_images/44/velmoor_normal.jpg',
  location: 'Brennick',
  description: 'Classes every day.',
  public_metrics: { followers_count: 3400, following_count: 12 },
};

interface Network {
  readonly name: string;
  /** Whether the whole sign-in can run in a browser (X's API answers only the phone app). */
  readonly linksInABrowser: boolean;
  readonly provider: string;
  readonly row: string;
  readonly screen: string;
  readonly key: string;
  /** The stored record, field by field in its order. */
  readonly record: [string, unknown][];
  /** Texts of the linked account's card. */
  readonly shows: string[];
}

const NETWORKS: Network[] = [
  {
    name: 'Facebook',
    linksInABrowser: true,
    provider: 'facebook',
    row: 'FACEBOOK_INTEGRATION',
    screen: 'facebook-login-page',
    key: 'facebook_user',
    record: [
      ['userId', FACEBOOK_MEMBER.id],
      ['name', FACEBOOK_MEMBER.name],
      ['gender', FACEBOOK_MEMBER.gender],
      ['image', `https://graph.facebook.com/${FACEBOOK_MEMBER.id}/picture?type=large`],
      ['friends', sample.friends],
      ['photos', sample.photos],
    ],
    shows: [FACEBOOK_MEMBER.name, FACEBOOK_MEMBER.gender, '+22', '+107'],
  },
  {
    name: 'Google',
    linksInABrowser: true,
    provider: 'google',
    row: 'GOOGLE_INTEGRATION',
    screen: 'google-login-page',
    key: 'google_user',
    record: [
      ['userId', GOOGLE_MEMBER.id],
      ['name', GOOGLE_MEMBER.name],
      ['email', GOOGLE_MEMBER.email],
      ['image', GOOGLE_MEMBER.imageUrl],
      ['friends', sample.friends],
      ['photos', sample.photos],
    ],
    shows: [GOOGLE_MEMBER.name, GOOGLE_MEMBER.email, 'Tom', '+22', '+107'],
  },
  {
    name: 'Twitter',
    linksInABrowser: false,
    provider: 'twitter',
    row: 'TWITTER_INTEGRATION',
    screen: 'twitter-login-page',
    key: 'twitter_user',
    record: [
      ['name', X_MEMBER.name],
      ['image', 'https://pbs.twimg.com/profile_images/44/velmoor.jpg'],
      ['userId', X_MEMBER.id],
      ['following', 12],
      ['followers', 3400],
      ['location', X_MEMBER.location],
      ['description', X_MEMBER.description],
      ['screenName', X_MEMBER.username],
    ],
    shows: ['Followers', '3400', 'Following', '12', X_MEMBER.name, '@velmoorgym', 'Brennick'],
  },
];

const [FACEBOOK, GOOGLE, TWITTER] = NETWORKS;

/**
 * The networks' pictures and X's profile answer, which cannot be reached from here. X allows no
 * other site to read its API. Playwright gives an answer without a cross-origin header one that
 * allows the asking site (microsoft/playwright#12929), so this one names X's own site, which the
 * browser judges as it judges no header at all: it refuses the answer.
 */
async function answerTheNetworks(page: Page): Promise<string[]> {
  const picture = { path: 'src/assets/images/profile/member.jpg' };
  const askedX: string[] = [];
  await page.route('https://graph.facebook.com/**', (route) => route.fulfill(picture));
  await page.route('https://pbs.twimg.com/**', (route) => route.fulfill(picture));
  await page.route('https://api.x.com/2/users/me**', (route) => {
    askedX.push(route.request().headers()['authorization'] ?? '');
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': 'https://x.com' },
      body: JSON.stringify({ data: X_MEMBER }),
    });
  });
  return askedX;
}

/** Keeps a network's record on the device, as an earlier linking in the phone app left it. */
const keptRecord = (network: Network) => ({
  content: `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${network.key}`)}, ${JSON.stringify(
    JSON.stringify(Object.fromEntries(network.record)),
  )});`,
});

const standIn = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { socialLoginStandIn: SocialLoginStandIn }).socialLoginStandIn,
  );

async function failNext(page: Page, call: string, message: string): Promise<void> {
  await page.evaluate(
    ([call, message]) => {
      (window as unknown as { socialLoginStandIn: SocialLoginStandIn }).socialLoginStandIn.failNext[
        call
      ] = message;
    },
    [call, message],
  );
}

const storedRecord = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);

const linkedView = (screen: Locator) => screen.locator('ion-button.log-out');
const invitation = (screen: Locator) => screen.locator('account-invitation');

/** Waits for the sign-in or sign-out under way to have finished, whatever its outcome. */
async function callsSettled(page: Page, kind: string, count: number): Promise<void> {
  await expect
    .poll(async () => (await standIn(page)).calls.filter((call) => call.method === kind).length)
    .toBe(count);
}

/** A sign-out that fails is logged; the card and the record stay. */
async function failedSignOutKeepsTheCard(app: AppPage, network: Network): Promise<void> {
  const screen = await settledOnTop(app.page, network.screen);
  const before = await storedRecord(app.page, network.key);
  await failNext(app.page, `logout:${network.provider}`, 'The network did not answer');
  await linkedView(screen).click();
  await expect
    .poll(() => app.errors.filter((line) => line.startsWith(`${network.name} logout error`)))
    .toHaveLength(1);
  await settledOnTop(app.page, network.screen);
  expect(await linkedView(screen).isVisible()).toBe(true);
  expect(await storedRecord(app.page, network.key)).toBe(before);
}

describe.each([FACEBOOK, GOOGLE])('linking a $name account', (network) => {
  const app: AppPage = useApp({ initScripts: [socialLoginStandIn()] });
  const open = () => openFunctionality(app.page, network.row, network.screen);
  const login = `login:${network.provider}`;
  const logout = `logout:${network.provider}`;

  beforeAll(() => answerTheNetworks(app.page));

  it('invites the member to link while nothing is stored, without asking the network', async () => {
    const screen = await open();
    await invitation(screen).locator('ion-button').waitFor();
    expect(await linkedView(screen).count()).toBe(0);
    expect((await standIn(app.page)).calls.filter((call) => call.method === login)).toEqual([]);
    await expect
      .poll(() => app.errors.some((line) => line.startsWith(`No linked ${network.name} account`)))
      .toBe(true);
  });

  it('a cancelled sign-in is logged and leaves the invitation, with nothing stored', async () => {
    const screen = await settledOnTop(app.page, network.screen);
    await failNext(app.page, login, 'The member cancelled the sign-in');
    await invitation(screen).locator('ion-button').click();
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith(`${network.name} Login error`)))
      .toHaveLength(1);
    expect(app.errors.at(-1)).toContain('The member cancelled the sign-in');
    await settledOnTop(app.page, network.screen);
    expect(await invitation(screen).isVisible()).toBe(true);
    expect(await storedRecord(app.page, network.key)).toBeNull();
  });

  it('links the account with one sign-in for a double tap, and stores the record exactly', async () => {
    const screen = await settledOnTop(app.page, network.screen);
    await invitation(screen).locator('ion-button').dblclick();
    await linkedView(screen).waitFor();
    await settledOnTop(app.page, network.screen, { pictures: true });
    await callsSettled(app.page, login, 2); // the cancelled one and this one
    const text = await screen.innerText();
    for (const shown of network.shows) expect(text).toContain(shown);
    await expect
      .poll(async () =>
        Object.entries(JSON.parse((await storedRecord(app.page, network.key)) ?? '{}') as object),
      )
      .toEqual(network.record);
  });

  it('keeps the link across a reload: the card shows without a sign-in', async () => {
    await app.page.reload();
    await app.page.locator('tabs-navigation ion-tab-bar').waitFor();
    const screen = await open();
    await linkedView(screen).waitFor();
    expect((await standIn(app.page)).calls.map((call) => call.method)).not.toContain(login);
  });

  it('a failed sign-out is logged and leaves the card and the record', () =>
    failedSignOutKeepsTheCard(app, network));

  it('unlinks the account: the invitation again, and the record is gone', async () => {
    const screen = await settledOnTop(app.page, network.screen);
    await linkedView(screen).click();
    await invitation(screen).waitFor();
    await callsSettled(app.page, logout, 2);
    await expect.poll(() => storedRecord(app.page, network.key)).toBeNull();
    const unexpected = app.errors.filter(
      (line) => !/^(No linked \w+ account|\w+ Login error|\w+ logout error)/.test(line),
    );
    expect(unexpected).toEqual([]);
  });
});

describe('a sign-in whose later steps fail stores nothing', () => {
  const app: AppPage = useApp({ initScripts: [socialLoginStandIn()], each: true });

  it.each([
    {
      case: 'the Graph profile request fails',
      network: FACEBOOK,
      fail: (page: Page) => failNext(page, 'facebook#getProfile', 'Graph request failed'),
    },
    {
      case: 'the sample file does not hold two lists',
      network: FACEBOOK,
      fail: (page: Page) =>
        page.route('**/assets/example_data/social_integrations.json', (route) =>
          route.fulfill({ contentType: 'application/json', body: '{ "friends": "none" }' }),
        ),
    },
    {
      case: 'the sample file is missing',
      network: GOOGLE,
      fail: (page: Page) =>
        page.route('**/assets/example_data/social_integrations.json', (route) =>
          route.fulfill({ status: 404, body: 'Not found' }),
        ),
    },
  ])('$network.name: $case', async ({ network, fail }) => {
    await answerTheNetworks(app.page);
    const screen = await openFunctionality(app.page, network.row, network.screen);
    await fail(app.page);
    await invitation(screen).locator('ion-button').click();
    await expect
      .poll(() => app.errors.some((line) => line.startsWith(`${network.name} Login error`)))
      .toBe(true);
    await settledOnTop(app.page, network.screen);
    expect(await invitation(screen).isVisible()).toBe(true);
    expect(await storedRecord(app.page, network.key)).toBeNull();
  });
});

describe.each(['en', 'ar'] as const)('the linking screens in %s', (code) => {
  const app: AppPage = useApp({ initScripts: [socialLoginStandIn()] });

  beforeAll(async () => {
    await answerTheNetworks(app.page);
    if (code === 'ar') await switchLanguage(app.page, 'ar');
  });

  /** Links the account here, or keeps the record the phone app would have stored. */
  async function link(network: Network, screen: Locator): Promise<Locator> {
    if (network.linksInABrowser) {
      await invitation(screen).locator('ion-button').click();
      return screen;
    }
    await app.page.evaluate(keptRecord(network).content);
    return openFunctionality(app.page, network.row, network.screen);
  }

  it.each(NETWORKS)('$name: no accessibility violations, invited or linked', async (network) => {
    const screen = await openFunctionality(app.page, network.row, network.screen);
    await invitation(screen).waitFor();
    expect(await accessibilityViolations(app.page, network.screen)).toEqual([]);
    const linked = await link(network, screen);
    await linkedView(linked).waitFor();
    await settledOnTop(app.page, network.screen, { pictures: true });
    expect(await accessibilityViolations(app.page, network.screen)).toEqual([]);
    await linkedView(linked).click();
    await invitation(linked).waitFor();
  });
});

describe('linking a Twitter account in a browser', () => {
  const app: AppPage = useApp({ initScripts: [socialLoginStandIn()] });
  const open = () => openFunctionality(app.page, TWITTER.row, TWITTER.screen);
  let askedX: string[] = [];

  beforeAll(async () => {
    askedX = await answerTheNetworks(app.page);
  });

  it('signs in at X, whose profile answer the browser refuses: the member is told, nothing is stored', async () => {
    const screen = await open();
    await invitation(screen).locator('ion-button').click();
    expect(await toastMessage(app.page)).toBe(
      'X does not answer a browser: linking a Twitter account needs the Android or iOS app',
    );
    expect(askedX).toEqual(['Bearer stand-in-twitter-token']);
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith('Twitter Login error')))
      .toHaveLength(1);
    await settledOnTop(app.page, TWITTER.screen);
    expect(await invitation(screen).isVisible()).toBe(true);
    expect(await storedRecord(app.page, TWITTER.key)).toBeNull();
  });
});

describe('a Twitter account linked in the phone app', () => {
  const app: AppPage = useApp({ initScripts: [socialLoginStandIn(), keptRecord(TWITTER)] });
  const open = () => openFunctionality(app.page, TWITTER.row, TWITTER.screen);

  it('shows its card from the kept record, without a sign-in', async () => {
    const screen = await open();
    await linkedView(screen).waitFor();
    await settledOnTop(app.page, TWITTER.screen, { pictures: true });
    const text = await screen.innerText();
    for (const shown of TWITTER.shows) expect(text).toContain(shown);
    expect((await standIn(app.page)).calls.map((call) => call.method)).not.toContain(
      'login:twitter',
    );
  });

  it('a failed sign-out is logged and leaves the card and the record', () =>
    failedSignOutKeepsTheCard(app, TWITTER));

  it('unlinks: the invitation again, and the record is gone', async () => {
    const screen = await settledOnTop(app.page, TWITTER.screen);
    await linkedView(screen).click();
    await invitation(screen).waitFor();
    await expect.poll(() => storedRecord(app.page, TWITTER.key)).toBeNull();
  });
});

describe('Facebook in a browser without the sign-in stand-in', () => {
  const app: AppPage = useApp();

  it('fails the sign-in clearly before any window opens, and keeps the invitation', async () => {
    const screen = await openFunctionality(app.page, 'FACEBOOK_INTEGRATION', 'facebook-login-page');
    const pages = app.context.pages().length;
    await invitation(screen).locator('ion-button').click();
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith('Facebook Login error')))
      .toEqual([expect.stringContaining('needs the Android or iOS app')]);
    expect(await toastMessage(app.page)).toBe(
      'Facebook sign-in needs the Android or iOS app: a browser cannot make its Graph requests',
    );
    await settledOnTop(app.page, 'facebook-login-page');
    expect(await invitation(screen).isVisible()).toBe(true);
    expect(app.context.pages()).toHaveLength(pages);
  });
});

describe('a kept record of the wrong shape', () => {
  const app: AppPage = useApp({
    initScripts: [
      socialLoginStandIn(),
      () => localStorage.setItem('CapacitorStorage.twitter_user', '"not a record"'),
    ],
  });

  it('shows the invitation, with no overlay left', async () => {
    const screen = await openFunctionality(app.page, 'TWITTER_INTEGRATION', 'twitter-login-page');
    await invitation(screen).locator('ion-button').waitFor();
    expect(await linkedView(screen).count()).toBe(0);
    await expect
      .poll(() => app.errors)
      .toEqual([
        expect.stringContaining('An error occurred'),
        expect.stringContaining('No linked Twitter account'),
      ]);
  });
});
