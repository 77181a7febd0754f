/**
 * A stand-in for the social sign-in plugin, registered on `window` before the app starts. It
 * answers as the networks would for one member of each; a test makes the next call of a kind
 * fail by naming it in `socialLoginStandIn.failNext` (for example "login:facebook") and reads
 * every call in `socialLoginStandIn.calls`.
 */
export interface SocialLoginStandIn {
  calls: { method: string; options: unknown }[];
  failNext: Record<string, string>;
}

export const FACEBOOK_MEMBER = { id: '10215', name: 'Ana Ruiz', gender: 'Female' };
export const GOOGLE_MEMBER = {
  id: '1177820',
  name: 'Lee Park',
  email: 'lee.park@example.com',
  imageUrl: './assets/images/profile/person-6.jpg',
};
const TWITTER_TOKEN = 'stand-in-twitter-token';

interface Call {
  provider: string;
  options?: unknown;
}

interface Members {
  facebook: typeof FACEBOOK_MEMBER;
  google: typeof GOOGLE_MEMBER;
  twitterToken: string;
}

/** The stand-in as a script for the page, run before the app's own. */
export function socialLoginStandIn(): { content: string } {
  const members: Members = {
    facebook: FACEBOOK_MEMBER,
    google: GOOGLE_MEMBER,
    twitterToken: TWITTER_TOKEN,
  };
  return { content: `(${install.toString()})(${JSON.stringify(members)});` };
}

/** Runs in the page: everything it needs is inside it. */
function install(members: Members): void {
  const state: SocialLoginStandIn = { calls: [], failNext: {} };
  const answer = async <T>(kind: string, options: unknown, result: () => T): Promise<T> => {
    state.calls.push({ method: kind, options });
    await new Promise((settle) => setTimeout(settle, 50));
    const failure = state.failNext[kind];
    if (failure !== undefined) {
      Reflect.deleteProperty(state.failNext, kind);
      throw new Error(failure);
    }
    return result();
  };
  const logins: Record<string, () => unknown> = {
    facebook: () => ({
      accessToken: { token: 'stand-in-facebook-token', userId: members.facebook.id },
      idToken: null,
      profile: { userID: members.facebook.id, name: members.facebook.name },
    }),
    google: () => ({
      responseType: 'online',
      accessToken: { token: 'stand-in-google-token' },
      idToken: 'stand-in-google-id-token',
      profile: { ...members.google, familyName: null, givenName: null },
    }),
    twitter: () => ({
      accessToken: { token: members.twitterToken },
      scope: ['users.read'],
      tokenType: 'bearer',
      profile: { id: 'stand-in', username: 'stand-in', name: null, profileImageUrl: null },
    }),
  };
  const w = window as unknown as Record<string, unknown>;
  w['socialLoginStandIn'] = state;
  w['capacitorStandIns'] = {
    ...(w['capacitorStandIns'] as object | undefined),
    SocialLogin: {
      // As strict as the plugin's Android code: Facebook's SDK needs the client token, and any
      // Google `scopes`, even none, are refused while the main activity is the plain one.
      initialize: (options: { facebook?: { appId?: string; clientToken?: string } }) =>
        answer('initialize', options, () => {
          if (options.facebook && !options.facebook.clientToken)
            throw new Error('facebook.clientToken is null or empty');
        }),
      login: ({ provider, options }: Call) =>
        answer(`login:${provider}`, options, () => {
          if (provider === 'google' && (options as { scopes?: unknown } | undefined)?.scopes)
            throw new Error(
              'You CANNOT use scopes without modifying the main activity. Please follow the docs!',
            );
          return { provider, result: logins[provider]() };
        }),
      logout: ({ provider }: Call) => answer(`logout:${provider}`, {}, () => undefined),
      getAuthorizationCode: ({ provider }: Call) =>
        answer(`code:${provider}`, {}, () => ({ accessToken: members.twitterToken })),
      providerSpecificCall: ({ call, options }: { call: string; options: { fields: string[] } }) =>
        answer(call, options, () => {
          const profile: Record<string, string> = { id: members.facebook.id };
          const known = members.facebook as Record<string, string>;
          for (const field of options.fields) if (field in known) profile[field] = known[field];
          return { profile };
        }),
    },
  };
}
