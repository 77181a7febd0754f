import { Injectable, inject } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { APP_CONFIG } from '../environment/app-config.token';
import { SocialLogin } from './social-login';

/** The fields of the Graph API's `/me` that the app asks for, with the id Graph always adds. */
export interface FacebookProfile {
  readonly id: string;
  readonly name?: string;
  readonly gender?: string;
}

/**
 * The phone's Facebook sign-in, with its Graph requests. The plugin's browser sign-in cannot
 * make Graph requests, so in a browser every operation fails before any window opens.
 */
@Injectable({ providedIn: 'root' })
export class FacebookSignIn {
  private readonly socialLogin = inject(SocialLogin);
  private readonly appId = inject(APP_CONFIG).social.facebook_app_id;

  /** Yields the sign-in's access token, with which another service (Firebase) can sign in. */
  async logIn(permissions: string[]): Promise<{ readonly accessToken: string }> {
    const { result } = await this.call((plugin) =>
      plugin.login({ provider: 'facebook', options: { permissions } }),
    );
    return { accessToken: result.accessToken?.token ?? '' };
  }

  /** The signed-in member's `/me` with the given fields. */
  async me(fields: string[]): Promise<FacebookProfile> {
    const { profile } = await this.call((plugin) =>
      plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } }),
    );
    return profile as FacebookProfile;
  }

  async logOut(): Promise<void> {
    await this.call((plugin) => plugin.logout({ provider: 'facebook' }));
  }

  private call<R>(use: (plugin: SocialLoginPlugin) => Promise<R>): Promise<R> {
    return this.socialLogin.call({ facebook: { appId: this.appId } }, use, {
      unavailable:
        'Facebook sign-in needs the Android or iOS app: a browser cannot make its Graph requests',
    });
  }
}
