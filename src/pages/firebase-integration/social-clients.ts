/**
 * The people directory's own registrations at the social networks, for the phones' sign-ins.
 * Public identifiers, not secrets: a deployment puts its Firebase project's values here.
 */
export const SOCIAL_CLIENTS = {
  /** The Firebase project's Google web client id (not the app's own Google client). */
  googleWebClientId: '0000000000000-firebase00000000000000000000000.apps.googleusercontent.com',
  twitter: { clientId: 'REPLACE_WITH_TWITTER_CLIENT_ID', redirectUrl: 'velmoorgym://auth/x' },
} as const;
