import { ClassEntry } from '../schedule.model';

/** Equal records of texts and flags, one level of records down; the order of keys is free. */
function same(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && same(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
}

/**
 * The rows to show once a timetable has arrived: its entries in its order, each one equal to
 * a row on show being that very row (so the list keeps its element, and nothing of it is
 * drawn again). `null` when nothing differs: the rows stay as they are.
 */
export function mergeRows(
  shown: readonly ClassEntry[],
  arrived: readonly ClassEntry[],
): readonly ClassEntry[] | null {
  const unused = [...shown];
  const rows = arrived.map((entry) => {
    const index = unused.findIndex((row) => same(row, entry));
    return index < 0 ? entry : unused.splice(index, 1)[0];
  });
  const unchanged = rows.length === shown.length && rows.every((row, i) => row === shown[i]);
  return unchanged ? null : rows;
}
