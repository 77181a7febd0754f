import { PersonSnapshot } from './person';

/**
 * The people present in both lists, in the order of the first, as the second has them (each
 * entry of the second list with that document id, in its own order). One pass over each list,
 * so tens of thousands of people combine without a pause.
 */
export function combineLists(
  first: readonly PersonSnapshot[],
  second: readonly PersonSnapshot[],
): PersonSnapshot[] {
  const secondById = new Map<string, PersonSnapshot[]>();
  for (const entry of second) {
    const entries = secondById.get(entry.id);
    if (entries) entries.push(entry);
    else secondById.set(entry.id, [entry]);
  }
  return first.flatMap((entry) => secondById.get(entry.id) ?? []);
}
