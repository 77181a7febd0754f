import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { isListOf, isRecord } from '../../../providers/data-read/checked-read';
import { firebaseRead } from '../firebase-read';
import { PersonSnapshot } from '../person';
import { PLEASE_WAIT } from '../please-wait';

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
 * The people a read yields, or null when it failed, stalled or answered with something that is
 * no list of people; the failure is logged once and the list on show stays as it is.
 */
export async function readPeople(
  read: () => Promise<readonly PersonSnapshot[]>,
  options: { readonly busy?: boolean } = {},
): Promise<readonly PersonSnapshot[] | null> {
  const people = () =>
    firebaseRead(read, (value): value is PersonSnapshot[] => isListOf(value, isPersonSnapshot));
  return (options.busy ? withBusyOverlay(people, PLEASE_WAIT) : people()).catch(() => null);
}
