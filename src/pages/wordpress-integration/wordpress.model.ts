/** The fields of the site's REST answers that the blog screens read; the rest is ignored. */
export interface Rendered {
  readonly rendered: string;
}

interface FeaturedMedia {
  readonly source_url: string;
}

export interface BlogPost {
  readonly id: number;
  /** Date and time, YYYY-MM-DDThh:mm:ss. */
  readonly date: string;
  readonly title: Rendered;
  /** Replaced by the feed's trimmed excerpt before the post is shown. */
  excerpt: Rendered;
  readonly content: Rendered;
  /** User id of the author. */
  readonly author: number;
  readonly categories: readonly number[];
  /** The address of the site's own page of it, which its relative addresses resolve against. */
  readonly link?: string;
  /** Present because posts are asked for with `_embed`. */
  readonly _embedded?: { readonly 'wp:featuredmedia'?: readonly FeaturedMedia[] };
}

export interface BlogComment {
  readonly id: number;
  readonly author_name: string;
  /** Avatar addresses keyed by size in pixels; the screens use `24`. */
  readonly author_avatar_urls: Readonly<Record<string, string>>;
  readonly content: Rendered;
  readonly date: string;
  /** The address of the site's own page of it, which its relative addresses resolve against. */
  readonly link?: string;
}

export interface BlogCategory {
  readonly id: number;
  readonly name: string;
  readonly description: string;
}

export interface BlogAuthor {
  readonly name: string;
}

export interface BlogPage {
  readonly id: number;
  readonly title: Rendered;
  readonly content: Rendered;
  readonly date: string;
  /** The address of the site's own page of it, which its relative addresses resolve against. */
  readonly link?: string;
}

/** The site's answer to a successful token login. */
export interface TokenLoginAnswer {
  readonly token: string;
  readonly user_display_name: string;
  readonly user_email: string;
}

/** The logged-in blog user, kept on the device; the password is never part of it. */
export interface BlogUser {
  readonly token: string;
  /** The user name as typed on the login screen. */
  readonly username: string;
  readonly displayname: string;
  readonly email: string;
}
