import type { User } from 'firebase/auth';

/** The summary of the signed-in account that the profile screen shows. */
export interface SignedInUser {
  readonly id: string;
  /** Absent when the account has no display name. */
  readonly name?: string;
  readonly image: string;
  /** The sign-in method of the account's first provider entry ("password", "google.com", ...). */
  readonly provider: string;
}

/** The values of the sign-in and sign-up forms. */
export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** The picture shown for an account without a photo. */
export const NO_PHOTO_PICTURE = './assets/images/firebase/no-photo.svg';

export const NO_USER_LOGGED_IN = 'No user logged in';

export function signedInUser(user: User): SignedInUser {
  return {
    id: user.uid,
    ...(user.displayName ? { name: user.displayName } : {}),
    image: user.photoURL || NO_PHOTO_PICTURE,
    provider: user.providerData[0]?.providerId ?? '',
  };
}
