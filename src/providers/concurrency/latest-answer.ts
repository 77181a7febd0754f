/**
 * Of the requests of one kind (a name search, the next origin's nearby places), only the
 * latest one's answer counts: a late answer of an older request must never replace that of a
 * newer one.
 *
 * ```ts
 * const current = this.searches.start();
 * const found = await this.service.search(text);
 * if (current()) this.items.set(found);
 * ```
 */
export class LatestAnswer {
  private latest = 0;

  /** Starts a request; the check it yields stays true until a newer one starts or `drop` is called. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Makes every request under way late (what they were for has been cleared away). */
  drop(): void {
    this.latest++;
  }
}
