import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { TwitterSignIn } from './twitter-sign-in';
import { UnavailableHere } from './unavailable-here';

/** X leaves out the fields a member has not filled in. */
const X_USER = {
  id: '77',
  name: 'Ivo',
  username: 'ivo',
  public_metrics: { followers_count: 5, following_count: 2 },
};

const PROFILE = {
  id_str: '77',
  name: 'Ivo',
  screen_name: 'ivo',
  profile_image_url: '',
  friends_count: 2,
  followers_count: 5,
  location: '',
  description: '',
};

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

describe('TwitterSignIn profile', () => {
  const nativeGet = vi.fn();
  const fetchSpy = vi.fn<typeof fetch>();
  const initialize = vi.fn<(options: { twitter: { redirectUrl: string } }) => Promise<void>>();

  beforeEach(() => {
    nativeGet.mockReset();
    fetchSpy.mockReset();
    initialize.mockReset().mockResolvedValue(undefined);
    vi.stubGlobal('fetch', fetchSpy);
    (window as StandInWindow).capacitorStandIns = {
      SocialLogin: {
        initialize,
        getAuthorizationCode: () => Promise.resolve({ accessToken: 'x-token' }),
      },
      CapacitorHttp: { get: nativeGet },
    };
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    delete (window as StandInWindow).capacitorStandIns;
  });

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it.each([
      { body: 'parsed', data: { data: X_USER } },
      { body: 'as text', data: JSON.stringify({ data: X_USER }) },
    ])('asks X through the native HTTP client, never fetch (body $body)', async ({ data }) => {
      nativeGet.mockResolvedValue({ status: 200, data, headers: {}, url: '' });
      await expect(TestBed.inject(TwitterSignIn).profile()).resolves.toEqual(PROFILE);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(nativeGet).toHaveBeenCalledTimes(1);
      const [request] = nativeGet.mock.calls[0] as [{ url: string; headers: object }];
      const { origin, pathname } = new URL(request.url);
      expect(origin + pathname).toBe('https://api.x.com/2/users/me');
      expect(request.headers).toEqual({ Authorization: 'Bearer x-token' });
      // An iPhone's sign-in window returns only to the app's own scheme.
      expect(initialize.mock.calls[0][0].twitter.redirectUrl).toBe(
        'com.velmoorgym.app://twitter-sign-in',
      );
    });

    it.each([
      { answer: 'a refusal', status: 401, data: { title: 'Unauthorized' }, fails: /\(401\)/ },
      { answer: 'no profile', status: 200, data: { errors: [] }, fails: /without a profile/ },
      { answer: 'an empty body', status: 200, data: null, fails: /without a profile/ },
    ])('fails on $answer', async ({ status, data, fails }) => {
      nativeGet.mockResolvedValue({ status, data, headers: {}, url: '' });
      await expect(TestBed.inject(TwitterSignIn).profile()).rejects.toThrow(fails);
    });
  });

  describe('in a browser', () => {
    it('uses fetch, and a refused cross-origin request fails with a message for the member', async () => {
      fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
      const profile = TestBed.inject(TwitterSignIn).profile();
      await expect(profile).rejects.toBeInstanceOf(UnavailableHere);
      await expect(profile).rejects.toThrow(/needs the Android or iOS app/);
      expect(nativeGet).not.toHaveBeenCalled();
      expect(initialize.mock.calls[0][0].twitter.redirectUrl).toBe('http://127.0.0.1:8100/');
    });

    it('hands on a timeout as it is', async () => {
      const timeout = new DOMException('The operation timed out', 'TimeoutError');
      fetchSpy.mockRejectedValue(timeout);
      await expect(TestBed.inject(TwitterSignIn).profile()).rejects.toBe(timeout);
    });
  });
});
