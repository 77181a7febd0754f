import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { FacebookSignIn } from './facebook-sign-in';
import { FirebaseAppleSignIn } from './firebase-apple-sign-in';
import { FirebaseTwitterSignIn } from './firebase-twitter-sign-in';
import { GoogleSignIn, GoogleSignInOptions } from './google-sign-in';
import { TwitterSignIn } from './twitter-sign-in';
import { UnavailableHere } from './unavailable-here';
import { facebookLoginResult, LIMITED_PICTURE } from '../testing/facebook-login-results.testing';

type Platform = 'android' | 'ios' | 'web';

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

const GOOGLE: GoogleSignInOptions = {
  scopes: '',
  webClientId: 'web-client.apps.googleusercontent.com',
  iOSClientId: 'ios-client.apps.googleusercontent.com',
  offline: true,
};
const GOOGLE_SET_UP = {
  google: {
    webClientId: GOOGLE.webClientId,
    iOSClientId: GOOGLE.iOSClientId,
    mode: 'online',
    iOSServerClientId: GOOGLE.webClientId,
  },
};
const FACEBOOK_SET_UP = {
  facebook: { appId: 'local-facebook-app-id', clientToken: 'local-facebook-client-token' },
};

/** What the social sign-in plugin's `login` answers on each platform, in its own shapes. */
function loginResults(platform: Platform): Record<string, object> {
  return {
    google: {
      responseType: 'online',
      idToken: 'google-id-token',
      accessToken: { token: 'google-access-token' },
      profile: { id: '7', name: 'Lee Park', email: 'lee@example.com', imageUrl: null },
    },
    facebook: facebookLoginResult(platform === 'ios' ? 'ios' : 'android'),
    twitter: { accessToken: { token: 'x-token' }, scope: [], tokenType: 'bearer', profile: {} },
  };
}

function socialLoginPlugin(platform: Platform) {
  const results = loginResults(platform);
  return {
    initialize: vi.fn<(options: unknown) => Promise<void>>().mockResolvedValue(undefined),
    login: vi.fn(({ provider }: { provider: string; options: unknown }) =>
      Promise.resolve({ provider, result: results[provider] }),
    ),
  };
}

function firebasePlugin() {
  return {
    signInWithTwitter: vi.fn<(options: unknown) => Promise<unknown>>().mockResolvedValue({
      user: null,
      credential: { providerId: 'twitter.com', accessToken: 'x-token', secret: 'x-secret' },
    }),
    signInWithApple: vi.fn<(options: unknown) => Promise<unknown>>().mockResolvedValue({
      user: { displayName: 'Ana Ruiz' },
      credential: { providerId: 'apple.com', idToken: 'apple-id-token', nonce: 'raw-nonce' },
      additionalUserInfo: null,
    }),
    signOut: vi.fn(() => Promise.resolve()),
  };
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

describe('what each sign-in hands its plugin', () => {
  let socialLogin: ReturnType<typeof socialLoginPlugin>;
  let firebase: ReturnType<typeof firebasePlugin>;

  const onPlatform = (platform: Platform, standIns: 'registered' | 'none' = 'registered') => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
    socialLogin = socialLoginPlugin(platform);
    firebase = firebasePlugin();
    if (standIns === 'registered')
      (window as StandInWindow).capacitorStandIns = {
        SocialLogin: socialLogin,
        FirebaseAuthentication: firebase,
      };
  };

  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as StandInWindow).capacitorStandIns;
  });

  describe('Google', () => {
    it.each(['android', 'ios', 'web'] as const)(
      'sends no scopes when there are none (%s): Android refuses any unless the main activity is changed',
      async (platform) => {
        onPlatform(platform);
        await expect(TestBed.inject(GoogleSignIn).logIn(GOOGLE)).resolves.toMatchObject({
          userId: '7',
          idToken: 'google-id-token',
        });
        expect(socialLogin.initialize).toHaveBeenCalledWith(GOOGLE_SET_UP);
        expect(socialLogin.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
      },
    );

    it.each([
      { case: 'two scopes', scopes: 'email  https://www.googleapis.com/auth/drive', sent: 2 },
      { case: 'spaces only', scopes: '   ', sent: 0 },
    ])('sends the scopes asked for, split on spaces ($case)', async ({ scopes, sent }) => {
      onPlatform('android');
      await TestBed.inject(GoogleSignIn).logIn({ ...GOOGLE, scopes });
      const [{ options }] = socialLogin.login.mock.calls[0];
      expect((options as { scopes?: string[] }).scopes?.length ?? 0).toBe(sent);
      if (sent) expect(options).toEqual({ scopes: scopes.split(' ').filter(Boolean) });
    });

    it('asks the silent sign-in without a prompt, and still without scopes', async () => {
      onPlatform('android');
      await TestBed.inject(GoogleSignIn).silentLogIn(GOOGLE);
      expect(socialLogin.login).toHaveBeenCalledWith({
        provider: 'google',
        options: {
          prompt: 'none',
          style: 'bottom',
          filterByAuthorizedAccounts: true,
          autoSelectEnabled: true,
        },
      });
    });
  });

  describe('Facebook', () => {
    it('Android: the client token with the app id (the SDK will not start without it), an access token back', async () => {
      onPlatform('android');
      await expect(TestBed.inject(FacebookSignIn).logIn(['public_profile'])).resolves.toEqual({
        kind: 'graph',
        accessToken: 'facebook-access-token',
      });
      expect(socialLogin.initialize).toHaveBeenCalledWith(FACEBOOK_SET_UP);
      // A nonce would make Android's SDK answer with an ID token in place of the access token.
      expect(socialLogin.login).toHaveBeenCalledWith({
        provider: 'facebook',
        options: { permissions: ['public_profile'] },
      });
    });

    it("iOS: Limited Login with the nonce's hash; the raw nonce, the ID token and the profile back", async () => {
      onPlatform('ios');
      const session = await TestBed.inject(FacebookSignIn).logIn(['public_profile']);
      expect(socialLogin.initialize).toHaveBeenCalledWith(FACEBOOK_SET_UP);
      const [{ options }] = socialLogin.login.mock.calls[0];
      const sent = options as { permissions: string[]; limitedLogin: boolean; nonce: string };
      expect(sent).toEqual({
        permissions: ['public_profile'],
        limitedLogin: true,
        nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
      if (session.kind !== 'limited') throw new Error(`a ${session.kind} session`);
      // The plugin hands the nonce to Facebook as it is; Firebase hashes the raw one to compare.
      expect(session.rawNonce).toMatch(/^[0-9a-f]{64}$/);
      expect(await sha256Hex(session.rawNonce)).toBe(sent.nonce);
      expect(session).toEqual({
        kind: 'limited',
        idToken: 'facebook-id-token',
        rawNonce: session.rawNonce,
        profile: { id: '10215', name: 'Ana Ruiz', picture: LIMITED_PICTURE },
      });
    });

    it('iOS: every sign-in asks with a fresh nonce', async () => {
      onPlatform('ios');
      const signIn = TestBed.inject(FacebookSignIn);
      await signIn.logIn(['public_profile']);
      await signIn.logIn(['public_profile']);
      const [first, second] = socialLogin.login.mock.calls.map(
        ([{ options }]) => (options as { nonce: string }).nonce,
      );
      expect(first).not.toBe(second);
    });

    it.each([
      { platform: 'android' as const, missing: { accessToken: null }, fails: /access token/ },
      { platform: 'ios' as const, missing: { idToken: '' }, fails: /ID token/ },
    ])(
      '$platform: a sign-in answered without its token fails, before Firebase is asked',
      async ({ platform, missing, fails }) => {
        onPlatform(platform);
        socialLogin.login.mockResolvedValueOnce({
          provider: 'facebook',
          result: { ...loginResults(platform)['facebook'], ...missing },
        });
        await expect(TestBed.inject(FacebookSignIn).logIn(['public_profile'])).rejects.toThrow(
          fails,
        );
      },
    );

    it('web: fails with a message for the member, and no plugin is loaded', async () => {
      onPlatform('web', 'none');
      await expect(TestBed.inject(FacebookSignIn).logIn(['public_profile'])).rejects.toBeInstanceOf(
        UnavailableHere,
      );
    });
  });

  describe('X', () => {
    it.each([
      { platform: 'android' as const, redirectUrl: 'com.velmoorgym.app://twitter-sign-in' },
      { platform: 'ios' as const, redirectUrl: 'com.velmoorgym.app://twitter-sign-in' },
      { platform: 'web' as const, redirectUrl: 'http://127.0.0.1:8100/' },
    ])(
      'account linking ($platform): OAuth 2.0 back to $redirectUrl',
      async ({ platform, redirectUrl }) => {
        onPlatform(platform);
        await expect(TestBed.inject(TwitterSignIn).logIn()).resolves.toEqual({
          accessToken: 'x-token',
        });
        expect(socialLogin.initialize).toHaveBeenCalledWith({
          twitter: { clientId: 'local-twitter-client-id', redirectUrl },
        });
        expect(socialLogin.login).toHaveBeenCalledWith({ provider: 'twitter', options: {} });
      },
    );

    it.each(['android', 'ios'] as const)(
      "the directory (%s): the phone's Firebase SDK, keeping no session of its own",
      async (platform) => {
        onPlatform(platform);
        await TestBed.inject(FirebaseTwitterSignIn).logIn();
        expect(firebase.signInWithTwitter).toHaveBeenCalledWith({ skipNativeAuth: true });
        expect(socialLogin.login).not.toHaveBeenCalled();
      },
    );

    it('the directory (web): fails clearly, since Firebase’s pop-up serves there', async () => {
      onPlatform('web', 'none');
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).rejects.toBeInstanceOf(
        UnavailableHere,
      );
    });
  });

  describe('Apple', () => {
    it("iOS: Apple's sheet through the phone's Firebase SDK, its ID token, raw nonce and name back", async () => {
      onPlatform('ios');
      await expect(TestBed.inject(FirebaseAppleSignIn).logIn()).resolves.toEqual({
        idToken: 'apple-id-token',
        rawNonce: 'raw-nonce',
        displayName: 'Ana Ruiz',
      });
      expect(firebase.signInWithApple).toHaveBeenCalledWith({ skipNativeAuth: true });
      expect(firebase.signOut).not.toHaveBeenCalled();
    });

    it.each([
      { answer: 'no credential', credential: null },
      { answer: 'no nonce', credential: { providerId: 'apple.com', idToken: 'apple-id-token' } },
    ])('iOS: fails on $answer, which Firebase could not sign in with', async ({ credential }) => {
      onPlatform('ios');
      firebase.signInWithApple.mockResolvedValueOnce({
        user: null,
        credential,
        additionalUserInfo: null,
      });
      await expect(TestBed.inject(FirebaseAppleSignIn).logIn()).rejects.toThrow(
        'Apple answered the sign-in without an ID token',
      );
    });

    it('iOS: leaves out a name Apple did not share', async () => {
      onPlatform('ios');
      firebase.signInWithApple.mockResolvedValueOnce({
        user: null,
        credential: { providerId: 'apple.com', idToken: 'apple-id-token', nonce: 'raw-nonce' },
        additionalUserInfo: null,
      });
      expect(await TestBed.inject(FirebaseAppleSignIn).logIn()).toEqual({
        idToken: 'apple-id-token',
        rawNonce: 'raw-nonce',
      });
    });

    it.each(['android', 'web'] as const)(
      '%s: never asks the phone’s SDK (the directory uses Firebase’s pop-up there)',
      async (platform) => {
        onPlatform(platform);
        await expect(TestBed.inject(FirebaseAppleSignIn).logIn()).rejects.toBeInstanceOf(
          UnavailableHere,
        );
        expect(firebase.signInWithApple).not.toHaveBeenCalled();
      },
    );
  });
});
