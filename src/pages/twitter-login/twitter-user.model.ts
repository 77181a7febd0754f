import type { TwitterProfile } from '../../device/twitter-sign-in';

/** The linked Twitter account, as kept under `twitter_user`. */
export interface TwitterUser {
  readonly name: string;
  readonly image: string;
  readonly userId: string;
  readonly following: number;
  readonly followers: number;
  readonly location: string;
  readonly description: string;
  readonly screenName: string;
}

/** What the screen holds while no account is linked: nothing at all. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- an empty record is the point
export class TwitterUserModel implements Partial<TwitterUser> {}

export const TWITTER_USER_KEY = 'twitter_user';

/** The stored record, its fields in this order; the picture is the full size, not the thumbnail. */
export function twitterUserRecord(profile: TwitterProfile): TwitterUser {
  return {
    name: profile.name,
    image: profile.profile_image_url.replace('_normal', ''),
    userId: profile.id_str,
    following: profile.friends_count,
    followers: profile.followers_count,
    location: profile.location,
    description: profile.description,
    screenName: profile.screen_name,
  };
}
