import { FacebookProfile, facebookPicture } from '../../device/facebook-sign-in';
import type { SocialSample } from '../../providers/social/social-sample';

/** The linked Facebook account, as kept under `facebook_user`. */
export interface FacebookUser {
  readonly userId: string;
  readonly name: string;
  readonly gender: string;
  readonly image: string;
  readonly friends: string[];
  readonly photos: string[];
}

/** What the screen holds while no account is linked. */
export class FacebookUserModel implements Partial<FacebookUser> {
  readonly friends: string[] = [];
  readonly photos: string[] = [];
}

export const FACEBOOK_USER_KEY = 'facebook_user';

/** The stored record, its fields in this order; the profile's own picture, or Graph's large one. */
export function facebookUserRecord(profile: FacebookProfile, sample: SocialSample): FacebookUser {
  return {
    userId: profile.id,
    name: profile.name ?? '',
    gender: profile.gender ?? '',
    image: facebookPicture(profile),
    friends: sample.friends,
    photos: sample.photos,
  };
}
