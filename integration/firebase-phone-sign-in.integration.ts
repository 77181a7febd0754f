// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { signOut } from 'firebase/auth';
import { FIREBASE_GOOGLE_WEB_CLIENT_ID } from '../src/pages/firebase-integration/social-clients';
import { firebaseServices } from './support/firebase-services';

const { auth, connection } = firebaseServices();

/** A token the Auth emulator takes in place of a network's signed one: the claims as JSON. */
const fakeToken = (claims: Record<string, string>) => JSON.stringify(claims);

/** The social login plugin as the phone answers, registered where the facilities look first. */
function phonePlugin(sub: string) {
  const token = fakeToken({ sub, name: 'Ana Ruiz', picture: 'https://pictures.example.com/a.jpg' });
  return {
    initialize: vi.fn(() => Promise.resolve()),
    login: vi.fn(({ provider }: { provider: string }) =>
      Promise.resolve({
        provider,
        result:
          provider === 'google'
            ? { responseType: 'online', idToken: token, profile: {} }
            : { accessToken: { token } },
      }),
    ),
    providerSpecificCall: vi.fn(() =>
      Promise.resolve({ profile: { id: '42', name: 'Ana Ruiz', gender: 'female' } }),
    ),
  };
}

/** The phone's Firebase SDK as it answers X's sign-in: an OAuth 1.0a token and its secret. */
function phoneFirebase(sub: string) {
  const token = fakeToken({ sub, name: 'Ana Ruiz', picture: 'https://pictures.example.com/a.jpg' });
  return {
    signInWithTwitter: vi.fn(() =>
      Promise.resolve({
        user: null,
        credential: { providerId: 'twitter.com', accessToken: token, secret: 'x-token-secret' },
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
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: expect.objectContaining({ scopes: [] }),
    });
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

  it("signs in with Facebook's access token and builds the picture from the Graph id", async () => {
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
