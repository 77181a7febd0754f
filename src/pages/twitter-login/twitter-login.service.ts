import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../../device/device-store';
import { TwitterSignIn } from '../../device/twitter-sign-in';
import { TWITTER_USER_KEY, TwitterUser, twitterUserRecord } from './twitter-user.model';

/** Links the member's Twitter account: signs in, keeps a record of it, signs out. */
@Injectable({ providedIn: 'root' })
export class TwitterLoginService {
  private readonly signIn = inject(TwitterSignIn);
  private readonly store = inject(DeviceStore);

  async doTwitterLogin(): Promise<TwitterUser> {
    await this.signIn.logIn();
    const profile = await this.signIn.profile();
    return this.store.set(TWITTER_USER_KEY, twitterUserRecord(profile));
  }

  /** The record stays when signing out fails. */
  async doTwitterLogout(): Promise<void> {
    await this.signIn.logOut();
    await this.store.remove(TWITTER_USER_KEY);
  }

  getTwitterUser(): Promise<TwitterUser> {
    return this.store.get<TwitterUser>(TWITTER_USER_KEY);
  }
}
