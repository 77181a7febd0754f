/** The kit for answers that come late and work asked for twice; one file, one download chunk. */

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

/**
 * One piece of work of a kind at a time (a save, a sign-in, opening a screen): a second one
 * asked for while the first is under way, a double tap, is not run.
 *
 * ```ts
 * private readonly saving = new OneAtATime();
 * await this.saving.run(() => this.service.save(record)); // undefined when not run
 * ```
 */
export class OneAtATime {
  private running = false;

  /**
   * Runs the work unless another is under way, and yields what it yields; yields `undefined`
   * without running it otherwise. The work's failure is the caller's, as it is.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
