import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthCredential,
  OAuthProvider,
  TwitterAuthProvider,
  User,
  UserCredential,
  browserPopupRedirectResolver,
  signInWithCredential,
  signInWithPopup,
  updateProfile,
} from 'firebase/auth';
import { FacebookSession, FacebookSignIn, facebookPicture } from '../../device/facebook-sign-in';
import { FirebaseAppleSignIn } from '../../device/firebase-apple-sign-in';
import { GoogleSignIn } from '../../device/google-sign-in';
import { FirebaseTwitterSignIn } from '../../device/firebase-twitter-sign-in';
import { FirebaseConnection } from './firebase-connection';
import { FIREBASE_GOOGLE_IOS_CLIENT_ID, FIREBASE_GOOGLE_WEB_CLIENT_ID } from './social-clients';

/** What a Google, Twitter or Apple sign-in completes with. */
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
  private readonly appleDevice = inject(FirebaseAppleSignIn);

  async google(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.googleOnDevice()
      : await this.popup(new GoogleAuthProvider());
    return { userId: user.uid, ...this.nameAndImage(user) };
  }

  async facebook(): Promise<FacebookSignInRecord> {
    if (!Capacitor.isNativePlatform())
      return { user: await this.popup(new FacebookAuthProvider()) };
    const session = await this.facebookDevice.logIn(['public_profile']);
    await this.withCredential(facebookCredential(session));
    const profile =
      session.kind === 'limited'
        ? session.profile
        : await this.facebookDevice.me(['name', 'gender']);
    const { id, name, gender } = profile;
    return { userId: id, name, gender, image: facebookPicture(profile) };
  }

  async twitter(): Promise<SocialSignInRecord> {
    const { user } = Capacitor.isNativePlatform()
      ? await this.twitterOnDevice()
      : await this.popup(new TwitterAuthProvider());
    return { ...this.nameAndImage(user), provider: '' };
  }

  /** Apple's own sheet on an iPhone; Firebase's pop-up with Apple elsewhere, Android included. */
  async apple(): Promise<SocialSignInRecord> {
    const { user } =
      Capacitor.getPlatform() === 'ios'
        ? await this.appleOnDevice()
        : await this.popup(appleProvider());
    return { userId: user.uid, ...this.nameAndImage(user) };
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

  /** Apple shares the member's name with the app alone, and once: the account keeps it. */
  private async appleOnDevice(): Promise<UserCredential> {
    const { idToken, rawNonce, displayName } = await this.appleDevice.logIn();
    const signedIn = await this.withCredential(appleProvider().credential({ idToken, rawNonce }));
    if (displayName && !signedIn.user.displayName)
      await updateProfile(signedIn.user, { displayName });
    return signedIn;
  }

  private withCredential(credential: OAuthCredential): Promise<UserCredential> {
    return signInWithCredential(this.connection.auth, credential);
  }

  /** The phones start Auth without the pop-up's support, so the pop-up names it itself. */
  private popup(provider: AuthProvider): Promise<UserCredential> {
    return signInWithPopup(this.connection.auth, provider, browserPopupRedirectResolver);
  }

  private nameAndImage(user: User) {
    return { name: user.displayName, image: user.photoURL };
  }
}

/** Firebase's credential for the session: Limited Login's ID token, or the Graph access token. */
function facebookCredential(session: FacebookSession): OAuthCredential {
  if (session.kind === 'graph') return FacebookAuthProvider.credential(session.accessToken);
  const { idToken, rawNonce } = session;
  return new OAuthProvider('facebook.com').credential({ idToken, rawNonce });
}

/** Firebase's `apple.com` provider, asking Apple for the member's name and e-mail. */
function appleProvider(): OAuthProvider {
  const provider = new OAuthProvider('apple.com');
  provider.addScope('email');
  provider.addScope('name');
  return provider;
}
