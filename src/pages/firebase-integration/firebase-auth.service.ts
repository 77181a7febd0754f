import { Injectable, inject } from '@angular/core';
import {
  UserCredential,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  updateProfile,
} from 'firebase/auth';
import { DocumentData, doc, getDocFromServer } from 'firebase/firestore';
import { FirebaseConnection } from './firebase-connection';
import {
  FacebookSignInRecord,
  FirebaseSocialSignIn,
  SocialSignInRecord,
} from './firebase-social-sign-in';
import { Credentials, NO_USER_LOGGED_IN, SignedInUser, signedInUser } from './signed-in-user';

/** The people directory's accounts in Firebase Authentication. */
@Injectable({ providedIn: 'root' })
export class FirebaseAuthService {
  private readonly connection = inject(FirebaseConnection);
  private readonly social = inject(FirebaseSocialSignIn);

  doLogin(value: Credentials): Promise<UserCredential> {
    return signInWithEmailAndPassword(this.connection.auth, value.email, value.password);
  }

  doRegister(value: Credentials): Promise<UserCredential> {
    return createUserWithEmailAndPassword(this.connection.auth, value.email, value.password);
  }

  /**
   * Signs out and clears the directory's copy on this device; yields whether it was cleared (a
   * failure is logged). Fails without a reason when nobody is signed in.
   */
  async doLogout(): Promise<boolean> {
    if (!this.connection.auth.currentUser) throw undefined;
    return this.connection.leaveDevice();
  }

  /** The account of Firebase's first report of the authentication state. */
  getCurrentUser(): Promise<SignedInUser> {
    return new Promise((resolve, reject) => {
      const stop = onAuthStateChanged(this.connection.auth, (user) => {
        stop();
        if (user) resolve(signedInUser(user));
        else reject(NO_USER_LOGGED_IN);
      });
    });
  }

  /** The data of the `user` document of that id; fails without a reason when there is none. */
  async getUserImage(userId: string): Promise<DocumentData> {
    const snapshot = await getDocFromServer(doc(this.connection.firestore, 'user', userId));
    if (!snapshot.exists()) throw undefined;
    return snapshot.data();
  }

  /** A new display name; the photo stays. */
  updateFormValues(value: { readonly name: string }): Promise<void> {
    return this.updateAccountProfile(value.name, undefined);
  }

  /** A new photo; the display name stays. */
  updatePhotoUrl(address: string): Promise<void> {
    return this.updateAccountProfile(undefined, address);
  }

  doGoogleLogin(): Promise<SocialSignInRecord> {
    return this.social.google();
  }

  doFacebookLogin(): Promise<FacebookSignInRecord> {
    return this.social.facebook();
  }

  doTwitterLogin(): Promise<SocialSignInRecord> {
    return this.social.twitter();
  }

  doAppleLogin(): Promise<SocialSignInRecord> {
    return this.social.apple();
  }

  private updateAccountProfile(name: string | undefined, photo: string | undefined): Promise<void> {
    const user = this.connection.auth.currentUser;
    if (!user) return Promise.reject(new Error(NO_USER_LOGGED_IN));
    // Both fields are written; one the account lacks stays absent (null would be refused).
    return updateProfile(user, {
      displayName: name ?? user.displayName ?? undefined,
      photoURL: photo ?? user.photoURL ?? undefined,
    });
  }
}
