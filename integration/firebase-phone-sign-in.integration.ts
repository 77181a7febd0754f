// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { signOut } from 'firebase/auth';
import { FIREBASE_GOOGLE_WEB_CLIENT_ID } from '../src/pages/firebase-integration/social-clients';
import { firebaseServices } from './support/firebase-services';

const { auth, connection } = firebaseServices();

/** A token the Auth emulator takes in place of a network's signed one: the claims as JSON. */
const fakeToken = (claims: Record<string, string>) => JSON.stringify(claims);

const LIMITED_PICTURE = 'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=42';

/** The social login plugin as the phone answers, registered where the facilities look first. */
function phonePlugin(sub: string) {
  const token = fakeToken({ sub, name: 'Ana Ruiz', picture: 'https://pictures.example.com/a.jpg' });
  // Asked for Limited Login (iPhones), Facebook answers with an ID token and the profile.
  const limited = {
    accessToken: null,
    idToken: token,
    isLimitedLogin: true,
    profile: { userID: '42', name: 'Ana Ruiz', imageURL: LIMITED_PICTURE },
  };
  const answer = (provider: string, options: { limitedLogin?: boolean }) => {
    if (provider === 'google') return { responseType: 'online', idToken: token, profile: {} };
    return options.limitedLogin ? limited : { accessToken: { token } };
  };
  return {
    initialize: vi.fn(() => Promise.resolve()),
    login: vi.fn(({ provider, options }: { provider: string; options: object }) =>
      Promise.resolve({ provider, result: answer(provider, options) }),
    ),
    providerSpecificCall: vi.fn(() =>
      Promise.resolve({ profile: { id: '42', name: 'Ana Ruiz', gender: 'female' } }),
    ),
  };
}

/**
 * The phone's Firebase SDK as it answers X's sign-in (an OAuth 1.0a token and its secret) and
 * Apple's (Apple's ID token with the raw nonce it asked with, and the name Apple shared).
 */
function phoneFirebase(sub: string) {
  const token = fakeToken({ sub, name: 'Ana Ruiz', picture: 'https://pictures.example.com/a.jpg' });
  return {
    signInWithTwitter: vi.fn(() =>
      Promise.resolve({
        user: null,
        credential: { providerId: 'twitter.com', accessToken: token, secret: 'x-token-secret' },
      }),
    ),
    signInWithApple: vi.fn(() =>
      Promise.resolve({
        user: { displayName: 'Ana Ruiz' },
        credential: {
          providerId: 'apple.com',
          idToken: fakeToken({ sub, email: `${sub}@privaterelay.appleid.com` }),
          nonce: 'raw-nonce',
        },
        additionalUserInfo: null,
      }),
    ),
    signOut: vi.fn(() => Promise.resolve()),
  };
}

describe('the social sign-ins on a phone, against the Auth emulator', () => {
  let plugin: ReturnType<typeof phonePlugin>;
  let firebase: ReturnType<typeof phoneFirebase>;

  beforeEach(() => {
    plugin = phonePlugin(crypto.randomUUID());
    firebase = phoneFirebase(crypto.randomUUID());
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.stubGlobal('window', {
      capacitorStandIns: { SocialLogin: plugin, FirebaseAuthentication: firebase },
    });
  });
  afterEach(async () => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await signOut(connection.auth);
  });

  it("turns Google's ID token into a Firebase sign-in", async () => {
    const record = await auth.doGoogleLogin();
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: expect.objectContaining({ webClientId: FIREBASE_GOOGLE_WEB_CLIENT_ID }),
    });
    expect(plugin.login).toHaveBeenCalledTimes(1);
    expect(plugin.login.mock.calls[0][0]).toEqual({ provider: 'google', options: {} });
    expect(record).toEqual({
      userId: connection.auth.currentUser?.uid,
      name: 'Ana Ruiz',
      image: 'https://pictures.example.com/a.jpg',
    });
    expect(connection.auth.currentUser?.providerData[0]?.providerId).toBe('google.com');
  });

  it("fails with the facility's failure when Google's sign-in is cancelled, and signs nobody in", async () => {
    plugin.login.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    await expect(auth.doGoogleLogin()).rejects.toThrow('The user canceled the sign-in flow.');
    expect(connection.auth.currentUser).toBeNull();
  });

  it("Android: signs in with Facebook's access token and builds the picture from the Graph id", async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const record = await auth.doFacebookLogin();
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['public_profile'] },
    });
    expect(record).toEqual({
      userId: '42',
      name: 'Ana Ruiz',
      gender: 'female',
      image: 'https://graph.facebook.com/42/picture?type=large',
    });
    expect(connection.auth.currentUser?.providerData[0]?.providerId).toBe('facebook.com');
  });

  it("iOS: signs in with Limited Login's ID token and raw nonce, the profile from the sign-in", async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const record = await auth.doFacebookLogin();
    const [{ options }] = plugin.login.mock.calls[0] as [{ options: object }];
    expect(options).toMatchObject({
      limitedLogin: true,
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(plugin.providerSpecificCall).not.toHaveBeenCalled();
    expect(record).toEqual({
      userId: '42',
      name: 'Ana Ruiz',
      gender: undefined,
      image: LIMITED_PICTURE,
    });
    expect(connection.auth.currentUser?.providerData[0]?.providerId).toBe('facebook.com');
  });

  it("iOS: signs in with Apple's ID token and raw nonce, and keeps the name Apple shared once", async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const record = await auth.doAppleLogin();
    expect(firebase.signInWithApple).toHaveBeenCalledWith({ skipNativeAuth: true });
    const user = connection.auth.currentUser;
    expect(user?.providerData[0]?.providerId).toBe('apple.com');
    expect(user?.displayName).toBe('Ana Ruiz');
    expect(record).toEqual({ userId: user?.uid, name: 'Ana Ruiz', image: null });
  });

  it("Android: Apple goes to Firebase's pop-up, never the phone's SDK", async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Node has no windows: the pop-up's own refusal shows it was asked for.
    await expect(auth.doAppleLogin()).rejects.toThrow(/operation-not-supported|popup/);
    expect(firebase.signInWithApple).not.toHaveBeenCalled();
    expect(connection.auth.currentUser).toBeNull();
  });

  it("signs in with X's token and secret from the phone's Firebase SDK, and completes with an empty provider", async () => {
    expect(await auth.doTwitterLogin()).toEqual({
      name: 'Ana Ruiz',
      image: 'https://pictures.example.com/a.jpg',
      provider: '',
    });
    expect(firebase.signInWithTwitter).toHaveBeenCalledWith({ skipNativeAuth: true });
    expect(plugin.login).not.toHaveBeenCalled();
    expect(connection.auth.currentUser?.providerData[0]?.providerId).toBe('twitter.com');
  });
});
