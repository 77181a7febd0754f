/**
 * The age a saved person gets from the age field: the number typed, a fraction kept as it
 * is, and an emptied field 0. Text that is no number fails: storing it would lose the age.
 */
export function ageOf(field: string | number | null): number {
  const text = String(field ?? '').trim();
  const age = Number(text);
  if (!Number.isFinite(age)) throw new Error(`"${text}" is not an age`);
  return age;
}
