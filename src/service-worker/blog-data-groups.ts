/**
 * The service worker's data groups for the blog's reads, built from a build's settings by
 * scripts/make-ngsw-config.mjs (the worker's settings file is plain JSON, so the site's
 * addresses are written into it; a unit test tells when they differ). Online the site's answer
 * is shown and kept; offline, or when the site is slower than `timeout`, the last one kept.
 * Only reads are kept: Angular's worker passes every other method straight to the network.
 */
export interface BlogSite {
  readonly wordpress_url: string;
  readonly wordpress_rest_api_url: string;
}

export interface DataGroup {
  readonly name: string;
  readonly urls: readonly string[];
  readonly cacheConfig: {
    readonly strategy: 'freshness';
    readonly maxSize: number;
    readonly maxAge: string;
    readonly timeout: string;
    readonly cacheOpaqueResponses: boolean;
  };
}

/** Under the app's own 10 s limit on a read, so a kept answer arrives before the screen gives up. */
export const KEPT_ANSWER_TIMEOUT = '5s';

export function blogDataGroups(site: BlogSite): DataGroup[] {
  const rest = site.wordpress_rest_api_url;
  return [
    {
      name: 'blog-reads',
      urls: [
        `${rest}posts?*`,
        `${rest}comments?*`,
        `${rest}users/*`,
        `${rest}categories`,
        `${rest}categories/*`,
        `${rest}pages`,
        `${rest}pages/*`,
      ],
      cacheConfig: {
        strategy: 'freshness',
        maxSize: 200,
        maxAge: '30d',
        timeout: KEPT_ANSWER_TIMEOUT,
        cacheOpaqueResponses: false,
      },
    },
    {
      // Pictures are drawn without CORS, so their answers are opaque and kept as they come.
      name: 'blog-pictures',
      urls: [`${site.wordpress_url}wp-content/uploads/**`],
      cacheConfig: {
        strategy: 'freshness',
        maxSize: 100,
        maxAge: '30d',
        timeout: KEPT_ANSWER_TIMEOUT,
        cacheOpaqueResponses: true,
      },
    },
  ];
}
