import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  Auth,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  signOut,
} from 'firebase/auth';
import {
  Firestore,
  clearIndexedDbPersistence,
  connectFirestoreEmulator,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  terminate,
  waitForPendingWrites,
} from 'firebase/firestore';
import { FirebaseStorage, connectStorageEmulator, getStorage } from 'firebase/storage';
import { APP_CONFIG } from '../../environment/app-config.token';
import { logFailure } from '../../logging/failure-log';
import { nextTask } from '../../start-up/next-task';

/** How long the file store keeps retrying an upload or a download address before it fails. */
const STORAGE_RETRY_MS = 10_000;

/**
 * The app's one Firebase project, set up from `AppConfig` on first use. The local build names
 * the emulators, and each product is pointed at its emulator before its first call.
 * Only the people directory's screens import this file, so the SDK loads with them.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseConnection {
  private readonly config = inject(APP_CONFIG);
  private readonly emulators = this.config.firebase_emulators;
  // Each product is set up on its first use, after the screen that holds this has been drawn.
  private project?: FirebaseApp;
  private authentication?: Auth;
  private files?: FirebaseStorage;
  private database?: Firestore;

  private get app(): FirebaseApp {
    this.project ??= getApps().length ? getApp() : initializeApp(this.config.firebase);
    return this.project;
  }

  get auth(): Auth {
    this.authentication ??= this.connectedAuth();
    return this.authentication;
  }

  get storage(): FirebaseStorage {
    this.files ??= this.connected<FirebaseStorage>(
      this.storageGivingUpAfter(STORAGE_RETRY_MS),
      connectStorageEmulator,
      this.emulators?.storage,
    );
    return this.files;
  }

  /** The database; a new one, with nothing kept yet, after `clearDeviceCopy`. */
  get firestore(): Firestore {
    this.database ??= this.connected<Firestore>(
      keptOnThisDevice(this.app),
      connectFirestoreEmulator,
      this.emulators?.firestore,
    );
    return this.database;
  }

  /**
   * Closes the database and removes what it kept on this device: the people last read and the
   * writes not yet sent. The next use opens it afresh. Fails while another tab of the app holds
   * the copy open; the copy then stays, and the database here still opens afresh.
   */
  async clearDeviceCopy(): Promise<void> {
    const closing = this.database;
    if (!closing) return;
    this.database = undefined;
    await terminate(closing);
    if (typeof indexedDB !== 'undefined') await clearIndexedDbPersistence(closing);
  }

  /**
   * Signs out and clears the directory's copy on this device, so the next person here finds
   * none of it; yields whether it was cleared. Each failure is logged.
   */
  async leaveDevice(): Promise<boolean> {
    await signOut(this.auth).catch((failure: unknown) => logFailure('Error signing out', failure));
    try {
      await this.clearDeviceCopy();
      return true;
    } catch (failure) {
      logFailure('Error clearing the directory on this device', failure);
      return false;
    }
  }

  /**
   * Sets up sign-in and opens the database's copy on this device ahead of the first sign-in,
   * whose answer and first read would otherwise wait for them; each in a task of its own. The
   * database starts its client on the first call that needs one; waiting for the writes not yet
   * acknowledged is such a call, and changes nothing.
   */
  async startAhead(): Promise<void> {
    await this.auth.authStateReady().catch(() => undefined);
    await nextTask();
    await waitForPendingWrites(this.firestore).catch(() => undefined);
  }

  /**
   * `getAuth` also starts the web's pop-up and redirect sign-in, whose start in a phone's web
   * view may never finish, and every call of Auth waits for it: the phones start without it
   * (a pop-up names it when it opens) and keep the session in IndexedDB.
   */
  private connectedAuth(): Auth {
    const auth = Capacitor.isNativePlatform()
      ? initializeAuth(this.app, { persistence: indexedDBLocalPersistence })
      : getAuth(this.app);
    if (this.emulators) connectAuthEmulator(auth, this.emulators.auth, { disableWarnings: true });
    return auth;
  }

  /** By default the store retries an upload for ten minutes, leaving the screen waiting. */
  private storageGivingUpAfter(ms: number): FirebaseStorage {
    const storage = getStorage(this.app);
    storage.maxUploadRetryTime = ms;
    storage.maxOperationRetryTime = ms;
    return storage;
  }

  private connected<T>(
    product: T,
    connect: (product: T, host: string, port: number) => void,
    emulator: { readonly host: string; readonly port: number } | undefined,
  ): T {
    if (emulator) connect(product, emulator.host, emulator.port);
    return product;
  }
}

/**
 * The database with the last known documents kept on this device, shared by the app's open
 * tabs, so the directory shows them offline. Where the platform has no IndexedDB (Node, for the
 * service tests) the SDK would say so and keep them in memory; it keeps them there quietly.
 */
function keptOnThisDevice(app: FirebaseApp): Firestore {
  if (typeof indexedDB === 'undefined') return initializeFirestore(app, {});
  return initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
}
