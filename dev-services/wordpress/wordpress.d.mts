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

export interface SiteOptions {
  /** Plain posts after the seed's own, older than all of them (none by default). */
  readonly extraPosts?: number;
}

/** Starts the site from a data folder; resolves with a function that stops it. */
export function startWordpress(
  dataFolder: string,
  options?: SiteOptions,
): Promise<() => Promise<void>>;

/** Starts a freshly seeded copy; its stop function also removes the copy. */
export function startFreshWordpress(options?: SiteOptions): Promise<() => Promise<void>>;
