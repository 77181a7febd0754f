import { Injectable, inject } from '@angular/core';
import {
  EmailAuthProvider,
  User,
  beforeAuthStateChanged,
  deleteUser,
  reauthenticateWithCredential,
  reload,
} from 'firebase/auth';
import { doc, runTransaction } from 'firebase/firestore';
import { logFailure } from '../../../logging/failure-log';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseConnection } from '../firebase-connection';
import { FirebaseService } from '../firebase.service';

/** The signed-in account that is to be deleted. */
export interface DeletedAccount {
  readonly id: string;
  /** The sign-in methods of the account ("password", "google.com", ...). */
  readonly providers: readonly string[];
}

/** A network's sign-in through the directory's own, and its name as the member is shown it. */
interface SignInAgain {
  readonly network: string;
  readonly signIn: (auth: FirebaseAuthService) => Promise<unknown>;
}

/** The networks an account can sign in with again, by sign-in method. */
export const SIGN_IN_AGAIN: Readonly<Record<string, SignInAgain>> = {
  'google.com': { network: 'Google', signIn: (auth) => auth.doGoogleLogin() },
  'facebook.com': { network: 'Facebook', signIn: (auth) => auth.doFacebookLogin() },
  'twitter.com': { network: 'X (Twitter)', signIn: (auth) => auth.doTwitterLogin() },
  'apple.com': { network: 'Apple', signIn: (auth) => auth.doAppleLogin() },
};

/**
 * Firebase asks for a new sign-in before an account is deleted once the last one is some
 * minutes old (about five); asking a little sooner keeps the question before anything is gone.
 */
const RECENT_SIGN_IN_MS = 4 * 60_000;

/** Failures of an account look-up that say the account no longer exists. */
const ACCOUNT_GONE = new Set(['auth/user-not-found', 'auth/user-token-expired']);

const NOBODY_SIGNED_IN = 'Nobody is signed in to the directory';

/**
 * The steps that delete the signed-in account of the people directory, each a Firebase call:
 * its own `user` record, its uploaded picture, the Auth account, and what this device keeps.
 */
@Injectable({ providedIn: 'root' })
export class AccountRemoval {
  private readonly connection = inject(FirebaseConnection);
  private readonly auth = inject(FirebaseAuthService);
  private readonly people = inject(FirebaseService);

  signedIn(): DeletedAccount | null {
    const user = this.connection.auth.currentUser;
    if (!user) return null;
    return { id: user.uid, providers: user.providerData.map((entry) => entry.providerId) };
  }

  /** Fails when the database does not answer, before anything is deleted. */
  async reachDirectory(account: DeletedAccount): Promise<void> {
    await this.auth.getUserImage(account.id).catch((failure: unknown) => {
      // No record at all is an answer too.
      if (failure !== undefined) throw failure;
    });
  }

  /** Whether the account signed in recently enough to be deleted without signing in again. */
  async signedInRecently(): Promise<boolean> {
    const { authTime } = await this.currentUser().getIdTokenResult();
    return Date.now() - Date.parse(authTime) < RECENT_SIGN_IN_MS;
  }

  /** A fresh sign-in with the account's e-mail and this password. */
  async confirmPassword(password: string): Promise<void> {
    const user = this.currentUser();
    const credential = EmailAuthProvider.credential(user.email ?? '', password);
    await reauthenticateWithCredential(user, credential);
  }

  /**
   * A fresh sign-in through the app's own sign-in with that network. A sign-in that would put
   * another account in this one's place is refused (`auth/login-blocked`): this one stays.
   */
  async confirmWith(provider: string, account: DeletedAccount): Promise<void> {
    const again = SIGN_IN_AGAIN[provider];
    if (!again) throw new Error(`No sign-in with ${provider} here`);
    const stop = beforeAuthStateChanged(this.connection.auth, (user) => {
      if (user && user.uid !== account.id) throw new Error('Another account signed in');
    });
    try {
      await again.signIn(this.auth);
    } finally {
      stop();
    }
  }

  /** The account's uploaded picture, then its own record. */
  async removeData(account: DeletedAccount): Promise<void> {
    await this.people.deleteImage(account.id);
    const firestore = this.connection.firestore;
    // A transaction fails without a connection, where a plain delete would wait in the queue.
    await runTransaction(
      firestore,
      async (transaction) => void transaction.delete(doc(firestore, 'user', account.id)),
      { maxAttempts: 1 },
    );
  }

  removeAccount(): Promise<void> {
    return deleteUser(this.currentUser());
  }

  /** After a failed deletion: whether the account is gone after all (undefined: no answer). */
  async accountGone(): Promise<boolean | undefined> {
    const user = this.connection.auth.currentUser;
    if (!user) return undefined;
    try {
      await reload(user);
      return false;
    } catch (failure) {
      if (ACCOUNT_GONE.has(String((failure as { code?: unknown }).code))) return true;
      logFailure('Error looking up the account', failure);
      return undefined;
    }
  }

  /** Signs out and clears the directory's copy on this device; yields whether it was cleared. */
  leaveDevice(): Promise<boolean> {
    return this.connection.leaveDevice();
  }

  private currentUser(): User {
    const user = this.connection.auth.currentUser;
    if (!user) throw new Error(NOBODY_SIGNED_IN);
    return user;
  }
}
