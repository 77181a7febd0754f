import type { GoogleProfile } from '../../device/google-sign-in';
import type { SocialSample } from '../../providers/social/social-sample';

/** The linked Google account, as kept under `google_user`. */
export interface GoogleUser {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly image: string;
  readonly friends: string[];
  readonly photos: string[];
}

/** What the screen holds while no account is linked. */
export class GoogleUserModel implements Partial<GoogleUser> {
  readonly friends: string[] = [];
  readonly photos: string[] = [];
}

export const GOOGLE_USER_KEY = 'google_user';

/** The stored record, its fields in this order. */
export function googleUserRecord(profile: GoogleProfile, sample: SocialSample): GoogleUser {
  return {
    userId: profile.userId,
    name: profile.displayName,
    email: profile.email,
    image: profile.imageUrl,
    friends: sample.friends,
    photos: sample.photos,
  };
}
