/** The seed's reader account (see README.md). */
export interface BlogReader {
  readonly username: string;
  readonly password: string;
  readonly displayname: string;
  readonly email: string;
}

export const WORDPRESS_PORT: number;
export const WORDPRESS_URL: string;
export const BLOG_READER: BlogReader;

/** Starts the site from a data folder; resolves with a function that stops it. */
export function startWordpress(dataFolder: string): Promise<() => Promise<void>>;

/** Starts a freshly seeded copy; its stop function also removes the copy. */
export function startFreshWordpress(): Promise<() => Promise<void>>;
