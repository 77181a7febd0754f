import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { AppPage, useApp } from './support/app';
import { openFunctionality } from './support/functionalities';
import { switchLanguage } from './support/languages';
import { sampleData } from './support/sample-data';
import { settledOnTop } from './support/screens';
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

/** The networks' pictures and X's profile answer, which cannot be reached from here. */
async function answerTheNetworks(page: Page): Promise<void> {
  const picture = { path: 'src/assets/images/profile/member.jpg' };
  await page.route('https://graph.facebook.com/**', (route) => route.fulfill(picture));
  await page.route('https://pbs.twimg.com/**', (route) => route.fulfill(picture));
  await page.route('https://api.x.com/2/users/me**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      body: JSON.stringify({ data: X_MEMBER }),
    }),
  );
}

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

describe.each(NETWORKS)('linking a $name account', (network) => {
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
    expect(app.errors.some((line) => line.startsWith(`No linked ${network.name} account`))).toBe(
      true,
    );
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
    const stored = JSON.parse((await storedRecord(app.page, network.key)) ?? 'null') as object;
    expect(Object.entries(stored)).toEqual(network.record);
  });

  it('keeps the link across a reload: the card shows without a sign-in', async () => {
    await app.page.reload();
    await app.page.locator('tabs-navigation ion-tab-bar').waitFor();
    const screen = await open();
    await linkedView(screen).waitFor();
    expect((await standIn(app.page)).calls.map((call) => call.method)).not.toContain(login);
  });

  it('a failed sign-out is logged and leaves the card and the record', async () => {
    const screen = await settledOnTop(app.page, network.screen);
    const before = await storedRecord(app.page, network.key);
    await failNext(app.page, logout, 'The network did not answer');
    await linkedView(screen).click();
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith(`${network.name} logout error`)))
      .toHaveLength(1);
    await settledOnTop(app.page, network.screen);
    expect(await linkedView(screen).isVisible()).toBe(true);
    expect(await storedRecord(app.page, network.key)).toBe(before);
  });

  it('unlinks the account: the invitation again, and the record is gone', async () => {
    const screen = await settledOnTop(app.page, network.screen);
    await linkedView(screen).click();
    await invitation(screen).waitFor();
    await callsSettled(app.page, logout, 2);
    expect(await storedRecord(app.page, network.key)).toBeNull();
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
      network: NETWORKS[0],
      fail: (page: Page) => failNext(page, 'facebook#getProfile', 'Graph request failed'),
    },
    {
      case: 'the sample file does not hold two lists',
      network: NETWORKS[0],
      fail: (page: Page) =>
        page.route('**/assets/example_data/social_integrations.json', (route) =>
          route.fulfill({ contentType: 'application/json', body: '{ "friends": "none" }' }),
        ),
    },
    {
      case: 'the sample file is missing',
      network: NETWORKS[1],
      fail: (page: Page) =>
        page.route('**/assets/example_data/social_integrations.json', (route) =>
          route.fulfill({ status: 404, body: 'Not found' }),
        ),
    },
    {
      case: "X's profile request fails",
      network: NETWORKS[2],
      fail: (page: Page) =>
        page.route('https://api.x.com/**', (route) =>
          route.fulfill({ status: 503, headers: { 'access-control-allow-origin': '*' } }),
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

  it.each(NETWORKS)('$name: no accessibility violations, invited or linked', async (network) => {
    const screen = await openFunctionality(app.page, network.row, network.screen);
    await invitation(screen).waitFor();
    expect(await accessibilityViolations(app.page, network.screen)).toEqual([]);
    await invitation(screen).locator('ion-button').click();
    await linkedView(screen).waitFor();
    await settledOnTop(app.page, network.screen, { pictures: true });
    expect(await accessibilityViolations(app.page, network.screen)).toEqual([]);
    await linkedView(screen).click();
    await invitation(screen).waitFor();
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
