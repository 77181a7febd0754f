import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { APP_CONFIG } from '../environment/app-config.token';
import { SocialLogin } from './social-login';
import { requestX } from './x-profile-request';

/** The signed-in member's Twitter profile, in the field names of Twitter's user object. */
export interface TwitterProfile {
  readonly id_str: string;
  readonly name: string;
  readonly screen_name: string;
  readonly profile_image_url: string;
  readonly friends_count: number;
  readonly followers_count: number;
  readonly location: string;
  readonly description: string;
}

/** What X's `users/me` answers with the fields asked for below. */
interface XUser {
  readonly data?: {
    readonly id: string;
    readonly name: string;
    readonly username: string;
    readonly profile_image_url?: string;
    readonly location?: string;
    readonly description?: string;
    readonly public_metrics?: {
      readonly followers_count: number;
      readonly following_count: number;
    };
  };
}

const PROFILE_ADDRESS =
  'https://api.x.com/2/users/me?user.fields=description,location,profile_image_url,public_metrics';

/** The phone's Twitter (X) sign-in; the profile comes from X's API with the sign-in's token. */
@Injectable({ providedIn: 'root' })
export class TwitterSignIn {
  private readonly socialLogin = inject(SocialLogin);
  private readonly settings = inject(APP_CONFIG).social;

  /** Yields the sign-in's access token, with which another service (Firebase) can sign in. */
  async logIn(): Promise<{ readonly accessToken: string }> {
    const { result } = await this.call((plugin) =>
      plugin.login({ provider: 'twitter', options: {} }),
    );
    return { accessToken: result.accessToken?.token ?? '' };
  }

  async profile(): Promise<TwitterProfile> {
    const { accessToken } = await this.call((plugin) =>
      plugin.getAuthorizationCode({ provider: 'twitter' }),
    );
    const { status, body } = await requestX(PROFILE_ADDRESS, accessToken ?? '');
    if (status < 200 || status > 299) throw new Error(`Twitter profile request failed (${status})`);
    const { data } = (body ?? {}) as XUser;
    if (!data?.id) throw new Error('Twitter answered without a profile');
    return {
      id_str: data.id,
      name: data.name,
      screen_name: data.username,
      profile_image_url: data.profile_image_url ?? '',
      friends_count: data.public_metrics?.following_count ?? 0,
      followers_count: data.public_metrics?.followers_count ?? 0,
      location: data.location ?? '',
      description: data.description ?? '',
    };
  }

  async logOut(): Promise<void> {
    await this.call((plugin) => plugin.logout({ provider: 'twitter' }));
  }

  private call<R>(use: (plugin: SocialLoginPlugin) => Promise<R>): Promise<R> {
    const {
      twitter_client_id: clientId,
      twitter_redirect_url,
      twitter_app_redirect_url,
    } = this.settings;
    const redirectUrl = Capacitor.isNativePlatform()
      ? twitter_app_redirect_url
      : twitter_redirect_url;
    return this.socialLogin.call({ twitter: { clientId, redirectUrl } }, use);
  }
}
