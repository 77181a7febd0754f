import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthCredential,
  TwitterAuthProvider,
  User,
  UserCredential,
  signInWithCredential,
  signInWithPopup,
} from 'firebase/auth';
import { FacebookSignIn } from '../../device/facebook-sign-in';
import { GoogleSignIn } from '../../device/google-sign-in';
import { FirebaseTwitterSignIn } from '../../device/firebase-twitter-sign-in';
import { FirebaseConnection } from './firebase-connection';
import { FIREBASE_GOOGLE_IOS_CLIENT_ID, FIREBASE_GOOGLE_WEB_CLIENT_ID } from './social-clients';

/** What a Google or Twitter sign-in completes with. */
export interface SocialSignInRecord {
  readonly userId?: string;
  readonly name: string | null;
  readonly image: string | null;
  readonly provider?: '';
}

/** What a Facebook sign-in completes with: the profile on a phone, the pop-up's result in a browser. */
export type FacebookSignInRecord =
  | {
      readonly userId: string;
      readonly name?: string;
      readonly gender?: string;
      readonly image: string;
    }
  | { readonly user: UserCredential };

/**
 * Social sign-ins to Firebase: on a phone the phone's own sign-in, whose answer becomes a
 * Firebase credential; in a browser Firebase's pop-up sign-in with that network.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseSocialSignIn {
  private readonly connection = inject(FirebaseConnection);
  private readonly googleDevice = inject(GoogleSignIn);
  private readonly facebookDevice = inject(FacebookSignIn);
  private readonly twitterDevice = inject(FirebaseTwitterSignIn);

  async google(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.googleOnDevice()
      : await this.popup(new GoogleAuthProvider());
    return { userId: user.uid, ...this.nameAndImage(user) };
  }

  async facebook(): Promise<FacebookSignInRecord> {
    if (!Capacitor.isNativePlatform())
      return { user: await this.popup(new FacebookAuthProvider()) };
    const { accessToken } = await this.facebookDevice.logIn(['public_profile']);
    await this.withCredential(FacebookAuthProvider.credential(accessToken));
    const { id, name, gender } = await this.facebookDevice.me(['name', 'gender']);
    return {
      userId: id,
      name,
      gender,
      image: `https://graph.facebook.com/${id}/picture?type=large`,
    };
  }

  async twitter(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.twitterOnDevice()
      : await this.popup(new TwitterAuthProvider());
    return { ...this.nameAndImage(user), provider: '' };
  }

  private async googleOnDevice(): Promise<UserCredential> {
    const { idToken } = await this.googleDevice.logIn({
      scopes: '',
      webClientId: FIREBASE_GOOGLE_WEB_CLIENT_ID,
      iOSClientId: FIREBASE_GOOGLE_IOS_CLIENT_ID,
      offline: true,
    });
    return this.withCredential(GoogleAuthProvider.credential(idToken));
  }

  private async twitterOnDevice(): Promise<UserCredential> {
    const { accessToken, secret } = await this.twitterDevice.logIn();
    return this.withCredential(TwitterAuthProvider.credential(accessToken, secret));
  }

  private withCredential(credential: OAuthCredential): Promise<UserCredential> {
    return signInWithCredential(this.connection.auth, credential);
  }

  private popup(provider: AuthProvider): Promise<UserCredential> {
    return signInWithPopup(this.connection.auth, provider);
  }

  private nameAndImage(user: User) {
    return { name: user.displayName, image: user.photoURL };
  }
}
