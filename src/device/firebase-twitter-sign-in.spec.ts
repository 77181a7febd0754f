import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { FirebaseTwitterSignIn } from './firebase-twitter-sign-in';
import { UnavailableHere } from './unavailable-here';

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

describe('FirebaseTwitterSignIn', () => {
  const plugin = {
    signInWithTwitter: vi.fn<(options: { skipNativeAuth: boolean }) => Promise<unknown>>(),
    signOut: vi.fn<() => Promise<void>>(),
  };

  beforeEach(() => {
    plugin.signInWithTwitter.mockReset();
    plugin.signOut.mockReset().mockResolvedValue(undefined);
    (window as StandInWindow).capacitorStandIns = { FirebaseAuthentication: plugin };
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as StandInWindow).capacitorStandIns;
  });

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it("yields X's OAuth 1.0a token and secret, leaving the web SDK to sign in with them", async () => {
      plugin.signInWithTwitter.mockResolvedValue({
        user: null,
        credential: { providerId: 'twitter.com', accessToken: 'x-token', secret: 'x-secret' },
      });
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).resolves.toEqual({
        accessToken: 'x-token',
        secret: 'x-secret',
      });
      expect(plugin.signInWithTwitter).toHaveBeenCalledWith({ skipNativeAuth: true });
      // The phone's Firebase SDK keeps no session of its own.
      expect(plugin.signOut).toHaveBeenCalledTimes(1);
    });

    it('yields the credential even when the phone session cannot be ended', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      plugin.signInWithTwitter.mockResolvedValue({
        user: null,
        credential: { providerId: 'twitter.com', accessToken: 'x-token', secret: 'x-secret' },
      });
      plugin.signOut.mockRejectedValue(new Error('No session'));
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).resolves.toEqual({
        accessToken: 'x-token',
        secret: 'x-secret',
      });
    });

    it.each([
      { answer: 'no credential', credential: null },
      {
        answer: 'a token without a secret',
        credential: { providerId: 'twitter.com', accessToken: 'x' },
      },
    ])('fails on $answer, which Firebase could not sign in with', async ({ credential }) => {
      plugin.signInWithTwitter.mockResolvedValue({ user: null, credential });
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).rejects.toThrow(
        'X answered the sign-in without a token and secret',
      );
    });

    it("hands on the sign-in's own failure, a cancel included", async () => {
      const cancelled = new Error('The user canceled the sign-in flow.');
      plugin.signInWithTwitter.mockRejectedValue(cancelled);
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).rejects.toBe(cancelled);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => delete (window as StandInWindow).capacitorStandIns);

    it('fails clearly, since the directory signs in with a pop-up there', async () => {
      await expect(TestBed.inject(FirebaseTwitterSignIn).logIn()).rejects.toBeInstanceOf(
        UnavailableHere,
      );
    });
  });
});
