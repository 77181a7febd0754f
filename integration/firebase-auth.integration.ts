// @vitest-environment node
import { onAuthStateChanged, signOut } from 'firebase/auth';
import { NO_PHOTO_PICTURE } from '../src/pages/firebase-integration/signed-in-user';
import { firebaseServices, uniqueEmail } from './support/firebase-services';

const { auth, connection } = firebaseServices();
const password = 'correct-horse-7';

function signedOut(): Promise<void> {
  return new Promise((resolve) => {
    const stop = onAuthStateChanged(connection.auth, (user) => {
      if (user) return;
      stop();
      resolve();
    });
  });
}

describe('FirebaseAuthService against the Auth emulator', () => {
  afterEach(() => signOut(connection.auth));

  it('signs up, then signs in with the same e-mail and password', async () => {
    const email = uniqueEmail();
    const { user: created } = await auth.doRegister({ email, password });
    await signOut(connection.auth);
    const { user } = await auth.doLogin({ email, password });
    expect(user.uid).toBe(created.uid);
    expect(user.email).toBe(email);
  });

  describe('hands on the failures as Firebase gives them', () => {
    const taken = uniqueEmail();
    beforeAll(async () => {
      await auth.doRegister({ email: taken, password });
      await signOut(connection.auth);
    });

    it.each([
      [
        'a wrong password',
        () => auth.doLogin({ email: taken, password: 'wrong-password' }),
        /auth\/(wrong-password|invalid-credential)/,
      ],
      [
        'an e-mail without an account',
        () => auth.doLogin({ email: uniqueEmail(), password }),
        /auth\/(user-not-found|invalid-credential)/,
      ],
      [
        'an e-mail already in use',
        () => auth.doRegister({ email: taken, password }),
        /auth\/email-already-in-use/,
      ],
      [
        'a weak password',
        () => auth.doRegister({ email: uniqueEmail(), password: '123' }),
        /auth\/weak-password/,
      ],
      [
        'a malformed e-mail',
        () => auth.doLogin({ email: 'not-an-address', password }),
        /auth\/invalid-email/,
      ],
    ])('%s', async (_, attempt, code) => {
      const failure = await attempt().then(
        () => null,
        (error: { code: string; message: string }) => error,
      );
      expect(failure?.code).toMatch(code);
      expect(failure?.message).toMatch(code);
      expect(connection.auth.currentUser).toBeNull();
    });
  });

  it('summarises an account without a photo or name with the placeholder picture', async () => {
    const { user } = await auth.doRegister({ email: uniqueEmail(), password });
    expect(await auth.getCurrentUser()).toEqual({
      id: user.uid,
      image: NO_PHOTO_PICTURE,
      provider: 'password',
    });
  });

  it('fails with "No user logged in" when nobody is signed in', async () => {
    await expect(auth.getCurrentUser()).rejects.toBe('No user logged in');
  });

  it('changes the name keeping the photo, and the photo keeping the name', async () => {
    await auth.doRegister({ email: uniqueEmail(), password });
    await auth.updatePhotoUrl('https://pictures.example.com/first.jpg');
    await auth.updateFormValues({ name: 'Ann' });
    expect(await auth.getCurrentUser()).toMatchObject({
      name: 'Ann',
      image: 'https://pictures.example.com/first.jpg',
    });
    await auth.updatePhotoUrl('https://pictures.example.com/second.jpg');
    expect(await auth.getCurrentUser()).toMatchObject({
      name: 'Ann',
      image: 'https://pictures.example.com/second.jpg',
    });
  });

  it('fails a profile change when nobody is signed in', async () => {
    await expect(auth.updateFormValues({ name: 'Ann' })).rejects.toThrow('No user logged in');
  });

  it('logs out when signed in, clearing the device copy, and fails without a reason otherwise', async () => {
    await expect(auth.doLogout()).rejects.toBeUndefined();
    await auth.doRegister({ email: uniqueEmail(), password });
    await expect(auth.doLogout()).resolves.toBe(true);
    await signedOut();
    await expect(auth.getCurrentUser()).rejects.toBe('No user logged in');
  });
});
