import { Injectable } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

export interface GoogleSignInOptions {
  /** Extra scopes, separated by spaces; the empty text asks for none. */
  readonly scopes: string;
  readonly webClientId: string;
  readonly offline: boolean;
}

export interface TwitterClient {
  readonly clientId: string;
  readonly redirectUrl: string;
}

/**
 * The phone's own sign-in with Google, Facebook and X (Twitter), through the social login
 * plugin. Each network is set up on its first use; the Facebook app id comes from the native
 * project files on the phones.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignIn {
  private plugin?: Promise<SocialLoginPlugin>;

  async google(options: GoogleSignInOptions): Promise<{ idToken: string }> {
    const plugin = await this.ready({
      // The plugin's offline mode yields a server code and no ID token: the ID token is what
      // a sign-in needs, so the plugin always runs online.
      google: { webClientId: options.webClientId, mode: 'online' },
    });
    const scopes = options.scopes.split(' ').filter(Boolean);
    const { result } = await plugin.login({ provider: 'google', options: { scopes } });
    const idToken = 'idToken' in result ? result.idToken : null;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return { idToken };
  }

  async facebook(permissions: string[]): Promise<{ authResponse: { accessToken: string } }> {
    const plugin = await this.ready({ facebook: { appId: '' } });
    const { result } = await plugin.login({ provider: 'facebook', options: { permissions } });
    if (!result.accessToken) throw new Error('Facebook sign-in gave no access token');
    return { authResponse: { accessToken: result.accessToken.token } };
  }

  /** A Graph request of the signed-in Facebook account, such as "/me?fields=name,gender". */
  async facebookGraph(path: string): Promise<Record<string, unknown>> {
    const plugin = await this.ready({});
    const fields = new URL(path, 'https://graph.invalid').searchParams.get('fields') ?? '';
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: ['id', ...fields.split(',').filter(Boolean)] },
    });
    return profile;
  }

  async twitter(client: TwitterClient): Promise<{ token: string; secret: string }> {
    const plugin = await this.ready({ twitter: client });
    const { result } = await plugin.login({ provider: 'twitter', options: {} });
    if (!result.accessToken) throw new Error('Twitter sign-in gave no access token');
    // The network's OAuth 2.0 sign-in hands out a bearer token only: there is no token secret.
    return { token: result.accessToken.token, secret: '' };
  }

  private async ready(
    settings: Parameters<SocialLoginPlugin['initialize']>[0],
  ): Promise<SocialLoginPlugin> {
    this.plugin ??= import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);
    const plugin = await this.plugin;
    if (Object.keys(settings).length) await plugin.initialize(settings);
    return plugin;
  }
}
