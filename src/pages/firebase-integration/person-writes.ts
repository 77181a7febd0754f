import { Injectable, InjectionToken, inject } from '@angular/core';
import { showToast } from '../../framework/toast';
import { OneAtATime } from '../../providers/concurrency/one-at-a-time';
import { OutOfTime, withinTime } from '../../providers/concurrency/within-time';
import { UNDER_PLEASE_WAIT } from './directory-read';
import { logFailure } from '../../logging/failure-log';
import { ChangedMeanwhile } from './person';

/** The directory's writes, each told to the member in its own words. */
export type PersonWrite = 'create' | 'save' | 'delete';

/**
 * How a write ended: the database has it; the database did not answer in time, so the
 * change waits on this device in the database's own queue, which sends it (once) when the
 * connection returns; it was refused and nothing was saved; or it was refused because the
 * person was changed since it was read (`ChangedMeanwhile`), which the screen tells, showing
 * what is stored now.
 */
export type WriteOutcome = 'saved' | 'kept' | 'failed' | 'changed';

/** How long a write waits for the database's answer before it counts as kept on the device. */
export const WRITE_ANSWER_WAIT = new InjectionToken<number>('WRITE_ANSWER_WAIT', {
  providedIn: 'root',
  factory: () => 4_000,
});

const TOLD: Record<PersonWrite, { readonly saved: string; readonly failed: string }> = {
  create: {
    saved: 'The person was created.',
    failed: 'The person could not be created. Nothing was saved.',
  },
  save: {
    saved: 'The changes were saved.',
    failed: 'The changes could not be saved. Nothing was changed.',
  },
  delete: {
    saved: 'The person was deleted.',
    failed: 'The person could not be deleted. Nothing was changed.',
  },
};
const LOGGED: Record<PersonWrite, string> = {
  create: 'Error creating person',
  save: 'Error saving person',
  delete: 'Error deleting person',
};
const KEPT =
  'No connection to the directory: the change is kept on this device and will be sent when ' +
  'the connection returns.';
const REFUSED_LATER = 'A change kept on this device was refused by the directory.';

/**
 * The people directory's writes, one at a time, each under the busy overlay until it has an
 * outcome, which the member is told. A write is never sent twice: the one kept on the device
 * is the database's own, and its late answer is only reported.
 */
@Injectable({ providedIn: 'root' })
export class PersonWrites {
  private readonly answerWaitMs = inject(WRITE_ANSWER_WAIT);
  private readonly writes = new OneAtATime();

  /** The outcome of the write, or null when another write is still under way (nothing sent). */
  async run(kind: PersonWrite, write: () => Promise<unknown>): Promise<WriteOutcome | null> {
    const outcome = await this.writes.run(() => UNDER_PLEASE_WAIT(() => this.settle(kind, write)));
    if (!outcome) return null;
    if (outcome === 'changed') return outcome;
    void showToast(outcome === 'kept' ? KEPT : TOLD[kind][outcome], { lang: 'en' });
    return outcome;
  }

  private async settle(kind: PersonWrite, write: () => Promise<unknown>): Promise<WriteOutcome> {
    let answered = false;
    const sent = Promise.resolve()
      .then(write)
      .finally(() => (answered = true));
    // Without a connection the database keeps the write in its queue and answers only once
    // it has been sent; the device's own online flag is no sure sign either way.
    try {
      await withinTime(sent, this.answerWaitMs);
      return 'saved';
    } catch (error) {
      if (error instanceof OutOfTime) return 'kept';
      if (error instanceof ChangedMeanwhile) return 'changed';
      logFailure(LOGGED[kind], error);
      return 'failed';
    } finally {
      if (!answered) this.reportLateAnswer(sent);
    }
  }

  /** A kept write that the database later refuses is undone by it: said and logged then. */
  private reportLateAnswer(sent: Promise<unknown>): void {
    sent.catch((error: unknown) => {
      logFailure(REFUSED_LATER, error);
      void showToast(REFUSED_LATER, { lang: 'en' });
    });
  }
}
