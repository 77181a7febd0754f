import { DataReadOptions, isListOf, isRecord } from '../../../providers/data-read/checked-read';
import { DATABASE_FAILURE_LOG } from '../directory-read';
import { PersonSnapshot } from '../person';

/** The two knobs of the age filter. */
export interface AgeRange {
  readonly lower: number;
  readonly upper: number;
}

export const FULL_AGE_RANGE: AgeRange = { lower: 1, upper: 99 };

function isPersonSnapshot(value: unknown): value is PersonSnapshot {
  return isRecord(value) && typeof value['id'] === 'string' && isRecord(value['data']);
}

/**
 * How the directory reads people: a list of people, or a failure logged once, whether the
 * database refused, gave no answer within 10 s or answered with something else.
 */
export const PEOPLE_READ: Pick<
  DataReadOptions<readonly PersonSnapshot[]>,
  'check' | 'failureLog'
> = {
  check: (value): value is PersonSnapshot[] => isListOf(value, isPersonSnapshot),
  failureLog: DATABASE_FAILURE_LOG,
};
