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
