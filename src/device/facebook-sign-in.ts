import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { APP_CONFIG } from '../environment/app-config.token';
import { SocialLogin } from './social-login';
import { newSignInNonce } from './sign-in-nonce';

/** The fields of the Graph API's `/me` that the app asks for, with the id Graph always adds. */
export interface FacebookProfile {
  readonly id: string;
  readonly name?: string;
  readonly gender?: string;
  /** The picture's address where the sign-in gives one; otherwise Graph's picture of the id. */
  readonly picture?: string;
}

/**
 * What a Facebook sign-in yields: on Android a Graph access token; on an iPhone a Limited Login,
 * since Facebook gives no usable access token there to an app that never asks to track (this
 * one never does). Limited Login gives an ID token for the nonce asked with, and the profile
 * instead of Graph requests.
 */
export type FacebookSession =
  | { readonly kind: 'graph'; readonly accessToken: string }
  | {
      readonly kind: 'limited';
      readonly idToken: string;
      readonly rawNonce: string;
      readonly profile: FacebookProfile;
    };

/** The picture a profile shows: its own, or the Graph API's large picture of its id. */
export function facebookPicture(profile: FacebookProfile): string {
  return (
    profile.picture ||
    `https://graph.facebook.com/${encodeURIComponent(profile.id)}/picture?type=large`
  );
}

/**
 * The phone's Facebook sign-in, with its Graph requests. The plugin's browser sign-in cannot
 * make Graph requests, so in a browser every operation fails before any window opens.
 */
@Injectable({ providedIn: 'root' })
export class FacebookSignIn {
  private readonly socialLogin = inject(SocialLogin);
  private readonly settings = inject(APP_CONFIG).social;

  async logIn(permissions: string[]): Promise<FacebookSession> {
    if (Capacitor.getPlatform() === 'ios') return this.limitedLogIn(permissions);
    const { result } = await this.call((plugin) =>
      plugin.login({ provider: 'facebook', options: { permissions } }),
    );
    const accessToken = result.accessToken?.token;
    if (!accessToken) throw new Error('Facebook answered the sign-in without an access token');
    return { kind: 'graph', accessToken };
  }

  /** The signed-in member's `/me` with the given fields; a Graph session only. */
  async me(fields: string[]): Promise<FacebookProfile> {
    const { profile } = await this.call((plugin) =>
      plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } }),
    );
    return profile as FacebookProfile;
  }

  async logOut(): Promise<void> {
    await this.call((plugin) => plugin.logout({ provider: 'facebook' }));
  }

  /** The plugin hands the nonce to Facebook as it is, so it gets the hashed one. */
  private async limitedLogIn(permissions: string[]): Promise<FacebookSession> {
    const nonce = await newSignInNonce();
    const { result } = await this.call((plugin) =>
      plugin.login({
        provider: 'facebook',
        options: { permissions, limitedLogin: true, nonce: nonce.hashed },
      }),
    );
    if (!result.idToken) throw new Error('Facebook answered the sign-in without an ID token');
    const { userID, name, imageURL } = result.profile;
    return {
      kind: 'limited',
      idToken: result.idToken,
      rawNonce: nonce.raw,
      profile: { id: userID, name: name ?? undefined, picture: imageURL ?? undefined },
    };
  }

  private call<R>(use: (plugin: SocialLoginPlugin) => Promise<R>): Promise<R> {
    const { facebook_app_id: appId, facebook_client_token: clientToken } = this.settings;
    return this.socialLogin.call({ facebook: { appId, clientToken } }, use, {
      unavailable:
        'Facebook sign-in needs the Android or iOS app: a browser cannot make its Graph requests',
    });
  }
}
