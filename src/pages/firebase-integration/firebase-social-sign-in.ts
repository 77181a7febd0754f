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
import { SocialSignIn } from '../../device/social-sign-in';
import { FirebaseConnection } from './firebase-connection';
import { SOCIAL_CLIENTS } from './social-clients';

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
      readonly userId: unknown;
      readonly name: unknown;
      readonly gender: unknown;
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
  private readonly device = inject(SocialSignIn);

  async google(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.googleOnDevice()
      : await this.popup(new GoogleAuthProvider());
    return { userId: user.uid, ...this.nameAndImage(user) };
  }

  async facebook(): Promise<FacebookSignInRecord> {
    if (!Capacitor.isNativePlatform())
      return { user: await this.popup(new FacebookAuthProvider()) };
    const { authResponse } = await this.device.facebook(['public_profile']);
    await this.withCredential(FacebookAuthProvider.credential(authResponse.accessToken));
    const profile = await this.device.facebookGraph('/me?fields=name,gender');
    return {
      userId: profile['id'],
      name: profile['name'],
      gender: profile['gender'],
      image: `https://graph.facebook.com/${String(profile['id'])}/picture?type=large`,
    };
  }

  async twitter(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.twitterOnDevice()
      : await this.popup(new TwitterAuthProvider());
    return { ...this.nameAndImage(user), provider: '' };
  }

  private async googleOnDevice(): Promise<UserCredential> {
    const { idToken } = await this.device.google({
      scopes: '',
      webClientId: SOCIAL_CLIENTS.googleWebClientId,
      offline: true,
    });
    return this.withCredential(GoogleAuthProvider.credential(idToken));
  }

  private async twitterOnDevice(): Promise<UserCredential> {
    const { token, secret } = await this.device.twitter(SOCIAL_CLIENTS.twitter);
    return this.withCredential(TwitterAuthProvider.credential(token, secret));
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
