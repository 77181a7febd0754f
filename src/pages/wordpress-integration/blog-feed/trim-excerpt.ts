/** The opening of a lower-case anchor tag; `<abbr>`, `<aside>` or `<audio>` are not links. */
const LINK = /<a[\s>/]/;

/**
 * A feed card's excerpt: the text up to its first link (the site's "continue reading"
 * link and anything after it are dropped), closed again with "</p>". The match is
 * case-sensitive, as the site writes its own links in lower case.
 */
export function trimExcerpt(excerpt: string): string {
  const link = excerpt.search(LINK);
  return (link === -1 ? excerpt : excerpt.slice(0, link)) + '</p>';
}
