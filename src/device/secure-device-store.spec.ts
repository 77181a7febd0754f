import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { SecureDeviceStore } from './secure-device-store';

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

const BLOG_USER = { username: 'reader', token: 'jwt' };

/** An Android secure store whose values were restored from another phone's backup. */
const cannotDecrypt = () =>
  Promise.reject(Object.assign(new Error('Cipher failed'), { code: 'osError' }));

describe('SecureDeviceStore on a phone', () => {
  const secure = {
    getItem: vi.fn<(key: string) => Promise<string | null>>(),
    setItem: vi.fn<(key: string, value: string) => Promise<void>>(),
    removeItem: vi.fn<(key: string) => Promise<boolean>>(),
  };

  beforeEach(() => {
    // Other specs of the run share this page's web store.
    localStorage.clear();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const operation of Object.values(secure)) operation.mockReset();
    secure.removeItem.mockResolvedValue(true);
    (window as StandInWindow).capacitorStandIns = { SecureStorage: secure };
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as StandInWindow).capacitorStandIns;
    localStorage.clear();
  });

  it('keeps and reads back a record in the secure store, not the web store', async () => {
    const store = TestBed.inject(SecureDeviceStore);
    await store.set('blog_user', BLOG_USER);
    expect(secure.setItem).toHaveBeenCalledWith('blog_user', JSON.stringify(BLOG_USER));
    secure.getItem.mockResolvedValue(JSON.stringify(BLOG_USER));
    await expect(store.get('blog_user')).resolves.toEqual(BLOG_USER);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    { case: 'nothing is stored', read: () => Promise.resolve(null), drops: false },
    { case: 'a restored value cannot be decrypted', read: cannotDecrypt, drops: true },
  ])('counts as signed out when $case', async ({ read, drops }) => {
    secure.getItem.mockImplementation(read);
    await expect(TestBed.inject(SecureDeviceStore).get('blog_user')).rejects.toThrow(
      'Nothing is stored under "blog_user"',
    );
    expect(secure.removeItem.mock.calls).toEqual(drops ? [['blog_user']] : []);
  });

  it('still counts as signed out when the unreadable value cannot be dropped either', async () => {
    secure.getItem.mockImplementation(cannotDecrypt);
    secure.removeItem.mockRejectedValue(new Error('Keystore locked'));
    await expect(TestBed.inject(SecureDeviceStore).get('blog_user')).rejects.toThrow(
      /Nothing is stored/,
    );
  });
});
