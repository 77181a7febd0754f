import { Injectable } from '@angular/core';
import { logFailure } from '../logging/failure-log';
import { loadFirebaseAuthentication } from './firebase-authentication';

/** The OAuth 1.0a token and secret that Firebase's `twitter.com` provider signs in with. */
export interface TwitterCredential {
  readonly accessToken: string;
  readonly secret: string;
}

/**
 * The people directory's sign-in with X on a phone: X's own sign-in through the phone's Firebase
 * SDK (X's OAuth 2.0 token, which the social sign-in plugin gives, is refused by Firebase), whose
 * token and secret the web SDK then signs in with.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseTwitterSignIn {
  async logIn(): Promise<TwitterCredential> {
    const { FirebaseAuthentication } = await loadFirebaseAuthentication(
      'The phone sign-in with X needs the Android or iOS app',
    );
    const { credential } = await FirebaseAuthentication.signInWithTwitter({
      skipNativeAuth: true,
    });
    // An OAuth sign-in there keeps a session of its own, whatever `skipNativeAuth` says; only
    // the credential is wanted, and a kept session would be a token outside the secure store.
    await FirebaseAuthentication.signOut().catch((error: unknown) =>
      logFailure("Error ending the phone's own Firebase session", error),
    );
    const { accessToken, secret } = credential ?? {};
    if (!accessToken || !secret)
      throw new Error('X answered the sign-in without a token and secret');
    return { accessToken, secret };
  }
}
