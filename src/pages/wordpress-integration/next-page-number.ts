/**
 * The page a list loads next, or null once the last page has been asked for: the total
 * comes from the first page's paging figures, `current` is the last page requested.
 */
export function nextPageNumber(totalPages: number, current: number): number | null {
  return totalPages > current ? current + 1 : null;
}
