/**
 * Tells whether an answer still belongs to the latest request of its kind: a late answer of
 * an older name search (or age filtering) must never replace that of a newer one.
 */
export class AnswerOrder {
  private latest = 0;

  /** Starts a request; the check it yields stays true until a newer request starts. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
