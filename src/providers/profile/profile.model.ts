import { isListOf, isRecord } from '../data-read/checked-read';

export interface ProfileUser {
  readonly name: string;
  readonly location: string;
  readonly about: string;
  readonly email: string;
  readonly phone: string;
  readonly image: string;
  readonly website: string;
}

export interface PersonEntry {
  readonly name: string;
  readonly image: string;
  readonly about: string;
  /** True: the member can follow back; false: the member already follows. */
  readonly inverse_relation: boolean;
}

export interface PostEntry {
  readonly image: string;
  readonly description: string;
  readonly likes: number;
  readonly comments: number;
  readonly liked: boolean;
  /** Day/month/year, shown as it is. */
  readonly date: string;
}

/** The model of the screens that show the profile, as `profile.json` gives it. */
export interface ProfileModel {
  readonly user: ProfileUser;
  readonly following: readonly PersonEntry[];
  readonly followers: readonly PersonEntry[];
  readonly posts: readonly PostEntry[];
}

export const isProfileModel = (value: unknown): value is ProfileModel =>
  isRecord(value) &&
  isRecord(value['user']) &&
  isListOf(value['following'], isRecord) &&
  isListOf(value['followers'], isRecord) &&
  isListOf(value['posts'], isRecord);

const NOBODY: ProfileUser = {
  name: '',
  location: '',
  about: '',
  email: '',
  phone: '',
  image: '',
  website: '',
};

/** What the screens show before the profile has been read, and after a failed read. */
export const EMPTY_PROFILE: ProfileModel = {
  user: NOBODY,
  following: [],
  followers: [],
  posts: [],
};
