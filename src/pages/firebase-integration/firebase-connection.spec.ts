import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { deleteApp, getApps } from 'firebase/app';
import { indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { FirebaseConnection } from './firebase-connection';

/**
 * Auth can be started once per app: asking again with the same options yields the same Auth,
 * with any others it fails. That tells how the connection started it.
 */
const startedForPhones = (connection: FirebaseConnection) =>
  initializeAuth(connection.auth.app, { persistence: indexedDBLocalPersistence });

describe('FirebaseConnection starts Auth', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it.each(['android', 'ios'])(
    "on a phone (%s) with IndexedDB alone and no pop-up support, which getAuth's start would wait for",
    (platform) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const connection = TestBed.inject(FirebaseConnection);
      expect(startedForPhones(connection)).toBe(connection.auth);
      expect(connection.auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
    },
  );

  it("in a browser with getAuth's defaults, pop-up support included", () => {
    const connection = TestBed.inject(FirebaseConnection);
    expect(() => startedForPhones(connection)).toThrow(/already-initialized/);
    expect(connection.auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
  });
});
