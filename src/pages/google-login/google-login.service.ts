import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../../device/device-store';
import { GoogleProfile, GoogleSignIn, GoogleSignInOptions } from '../../device/google-sign-in';
import { APP_CONFIG } from '../../environment/app-config.token';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { checkedRead } from '../../providers/data-read/checked-read';
import {
  SOCIAL_SAMPLE_FILE,
  SocialSample,
  isSocialSample,
} from '../../providers/social/social-sample';
import { GOOGLE_USER_KEY, GoogleUser, googleUserRecord } from './google-user.model';

/** Links the member's Google account: signs in, keeps a record of it, signs out. */
@Injectable({ providedIn: 'root' })
export class GoogleLoginService {
  private readonly signIn = inject(GoogleSignIn);
  private readonly store = inject(DeviceStore);
  private readonly assets = inject(AssetReader);

  private readonly options: GoogleSignInOptions = {
    scopes: '',
    webClientId: inject(APP_CONFIG).google_web_client_id,
    iOSClientId: inject(APP_CONFIG).social.google_ios_client_id,
    offline: true,
  };

  /** Signs in without a prompt when the account already is for this app; refreshes the record. */
  async trySilentLogin(): Promise<GoogleUser> {
    return this.keep(await this.signIn.silentLogIn(this.options));
  }

  async doGoogleLogin(): Promise<GoogleUser> {
    return this.keep(await this.signIn.logIn(this.options));
  }

  /** The record stays when signing out fails. */
  async doGoogleLogout(): Promise<void> {
    await this.signIn.logOut(this.options);
    await this.store.remove(GOOGLE_USER_KEY);
  }

  getGoogleUser(): Promise<GoogleUser> {
    return this.store.get<GoogleUser>(GOOGLE_USER_KEY);
  }

  /** The sample file, checked: a record is built only from two lists of picture addresses. */
  getFriendsFakeData(): Promise<SocialSample> {
    return checkedRead({ read: () => this.assets.read(SOCIAL_SAMPLE_FILE), check: isSocialSample });
  }

  private async keep(profile: GoogleProfile): Promise<GoogleUser> {
    const sample = await this.getFriendsFakeData();
    return this.store.set(GOOGLE_USER_KEY, googleUserRecord(profile, sample));
  }
}
