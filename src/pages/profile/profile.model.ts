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

/** The shape of `profile.json`. */
export interface ProfileData {
  readonly user: ProfileUser;
  readonly following: readonly PersonEntry[];
  readonly followers: readonly PersonEntry[];
  readonly posts: readonly PostEntry[];
}

const NOBODY: ProfileUser = {
  name: '',
  location: '',
  about: '',
  email: '',
  phone: '',
  image: '',
  website: '',
};

export class ProfileModel {
  user: ProfileUser = NOBODY;
  following: readonly PersonEntry[] = [];
  followers: readonly PersonEntry[] = [];
  posts: readonly PostEntry[] = [];

  static from(data: ProfileData): ProfileModel {
    const model = new ProfileModel();
    model.user = data.user ?? NOBODY;
    model.following = data.following ?? [];
    model.followers = data.followers ?? [];
    model.posts = data.posts ?? [];
    return model;
  }
}
