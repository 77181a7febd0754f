/** The ages a person may have, both ends included, as the database's rules take them. */
export const AGES = { lowest: 0, highest: 150 } as const;

/**
 * The age a saved person gets from the age field: the number typed, a fraction kept as it
 * is, and an emptied field 0. Text that is no number, or an age outside `AGES`, fails: storing
 * it would lose the age, and the database would refuse it.
 */
export function ageOf(field: string | number | null): number {
  const text = String(field ?? '').trim();
  const age = Number(text);
  if (!Number.isFinite(age)) throw new Error(`"${text}" is not an age`);
  if (age < AGES.lowest || age > AGES.highest) {
    throw new Error(`${text} is not an age from ${AGES.lowest} to ${AGES.highest}`);
  }
  return age;
}

/** Whether `ageOf` takes the field. */
export function isAge(field: string | number | null): boolean {
  try {
    ageOf(field);
    return true;
  } catch {
    return false;
  }
}
