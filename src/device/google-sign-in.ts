import { Injectable, inject } from '@angular/core';
import type { GoogleLoginOptions, GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { SocialLogin } from './social-login';

/** How the app asks Google to sign the member in. */
export interface GoogleSignInOptions {
  /** Additional scopes, separated by spaces; empty for none beyond the basic profile. */
  readonly scopes: string;
  /** The app's OAuth web client id. */
  readonly webClientId: string;
  /**
   * The OAuth iOS client id of the same Google project, which iPhones sign in with; its reversed
   * form is a URL scheme of the iOS project, where Google's answer comes back.
   */
  readonly iOSClientId: string;
  /** Whether a server may later act for the member. */
  readonly offline: boolean;
}

/** The signed-in member's basic Google profile. */
export interface GoogleProfile {
  readonly userId: string;
  readonly displayName: string;
  readonly email: string;
  readonly imageUrl: string;
  /** The sign-in's ID token, with which another service (Firebase) can sign the member in. */
  readonly idToken: string;
}

/** The phone's Google sign-in (in a browser, Google's own sign-in window). */
@Injectable({ providedIn: 'root' })
export class GoogleSignIn {
  private readonly socialLogin = inject(SocialLogin);

  /** Signs in with Google's prompt. */
  logIn(options: GoogleSignInOptions): Promise<GoogleProfile> {
    return this.login(options, {});
  }

  /** Signs in without a prompt; fails unless the member's account is already signed in for the app. */
  silentLogIn(options: GoogleSignInOptions): Promise<GoogleProfile> {
    return this.login(options, {
      prompt: 'none',
      style: 'bottom',
      filterByAuthorizedAccounts: true,
      autoSelectEnabled: true,
    });
  }

  async logOut(options: GoogleSignInOptions): Promise<void> {
    await this.socialLogin.call(setUp(options), (plugin) => plugin.logout({ provider: 'google' }));
  }

  private async login(
    options: GoogleSignInOptions,
    prompt: GoogleLoginOptions,
  ): Promise<GoogleProfile> {
    const scopes = options.scopes.split(' ').filter(Boolean);
    // The plugin's Android code refuses any `scopes`, even none, unless the main activity
    // routes Google's authorisation results back to it.
    const extra = scopes.length ? { scopes } : {};
    const { result } = await this.socialLogin.call(setUp(options), (plugin) =>
      plugin.login({ provider: 'google', options: { ...prompt, ...extra } }),
    );
    return profileOf(result);
  }
}

/**
 * The plugin's own offline mode answers with a server code and no profile at all, so the app
 * signs in online and hands the web client id to iOS as the server client as well.
 */
function setUp({ webClientId, iOSClientId, offline }: GoogleSignInOptions) {
  const server = offline ? { iOSServerClientId: webClientId } : {};
  return { google: { webClientId, iOSClientId, mode: 'online' as const, ...server } };
}

function profileOf(result: GoogleLoginResponse): GoogleProfile {
  if (result.responseType !== 'online')
    throw new Error('Google sign-in answered without a profile');
  const { id, name, email, imageUrl } = result.profile;
  return {
    userId: id ?? '',
    displayName: name ?? '',
    email: email ?? '',
    imageUrl: imageUrl ?? '',
    idToken: result.idToken ?? '',
  };
}
