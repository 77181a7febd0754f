import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadFirebaseAuthentication } from './firebase-authentication';
import { UnavailableHere } from './unavailable-here';

/** What Firebase's `apple.com` provider signs in with, and the name Apple gives only once. */
export interface AppleCredential {
  readonly idToken: string;
  readonly rawNonce: string;
  /** The member's name, which Apple shares on the first sign-in only (and not always then). */
  readonly displayName?: string;
}

const IOS_ONLY = 'Sign in with Apple through the phone needs the iOS app';

/**
 * The people directory's Sign in with Apple on an iPhone: Apple's own sheet through the phone's
 * Firebase SDK, which makes the nonce and keeps no session of its own; the web SDK then signs
 * in with the ID token and the raw nonce. Elsewhere the directory uses Firebase's pop-up: the
 * SDK's Android flow would sign in itself and use up the credential.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAppleSignIn {
  async logIn(): Promise<AppleCredential> {
    if (Capacitor.getPlatform() !== 'ios') throw new UnavailableHere(IOS_ONLY);
    const { FirebaseAuthentication } = await loadFirebaseAuthentication(IOS_ONLY);
    const { user, credential } = await FirebaseAuthentication.signInWithApple({
      skipNativeAuth: true,
    });
    const { idToken, nonce } = credential ?? {};
    if (!idToken || !nonce) throw new Error('Apple answered the sign-in without an ID token');
    const displayName = user?.displayName?.trim();
    return { idToken, rawNonce: nonce, ...(displayName ? { displayName } : {}) };
  }
}
