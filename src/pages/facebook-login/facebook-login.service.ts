import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../../device/device-store';
import { FacebookSignIn } from '../../device/facebook-sign-in';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { checkedRead } from '../../providers/data-read/checked-read';
import {
  SOCIAL_SAMPLE_FILE,
  SocialSample,
  isSocialSample,
} from '../../providers/social/social-sample';
import { FACEBOOK_USER_KEY, FacebookUser, facebookUserRecord } from './facebook-user.model';

/** Links the member's Facebook account: signs in, keeps a record of it, signs out. */
@Injectable({ providedIn: 'root' })
export class FacebookLoginService {
  private readonly signIn = inject(FacebookSignIn);
  private readonly store = inject(DeviceStore);
  private readonly assets = inject(AssetReader);

  /** Signs in and stores a fresh record; any failure on the way stores nothing. */
  async doFacebookLogin(): Promise<FacebookUser> {
    const session = await this.signIn.logIn(['public_profile']);
    const profile =
      session.kind === 'limited' ? session.profile : await this.signIn.me(['name', 'gender']);
    const sample = await this.getFriendsFakeData();
    return this.store.set(FACEBOOK_USER_KEY, facebookUserRecord(profile, sample));
  }

  /** The record stays when signing out fails. */
  async doFacebookLogout(): Promise<void> {
    await this.signIn.logOut();
    await this.store.remove(FACEBOOK_USER_KEY);
  }

  getFacebookUser(): Promise<FacebookUser> {
    return this.store.get<FacebookUser>(FACEBOOK_USER_KEY);
  }

  /** The sample file, checked: a record is built only from two lists of picture addresses. */
  getFriendsFakeData(): Promise<SocialSample> {
    return checkedRead({ read: () => this.assets.read(SOCIAL_SAMPLE_FILE), check: isSocialSample });
  }
}
