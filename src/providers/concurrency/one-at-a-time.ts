/**
 * One piece of work of a kind at a time (a save, a sign-in, opening a screen): a second one
 * asked for while the first is under way, a double tap, is not run. With a time limit, work
 * that has not ended by then stops holding the others back; it still runs to its end.
 *
 * ```ts
 * private readonly saving = new OneAtATime();
 * await this.saving.run(() => this.service.save(record)); // undefined when not run
 * ```
 */
export class OneAtATime {
  private current?: object;

  /** `limitMs`: how long one piece of work may hold the others back; without it, until it ends. */
  constructor(private readonly limitMs?: number) {}

  /** Whether a piece of work is under way (and within its time limit). */
  get busy(): boolean {
    return this.current !== undefined;
  }

  /**
   * Runs the work unless another is under way, and yields what it yields; yields `undefined`
   * without running it otherwise. The work's failure is the caller's, as it is.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.current) return undefined;
    const turn = {};
    this.current = turn;
    // A later turn, begun after this one's time ran out, is never ended by this one.
    const end = () => {
      if (this.current === turn) this.current = undefined;
    };
    const timer = this.limitMs === undefined ? undefined : setTimeout(end, this.limitMs);
    try {
      return await work();
    } finally {
      clearTimeout(timer);
      end();
    }
  }
}
