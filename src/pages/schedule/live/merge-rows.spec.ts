import { ClassEntry } from '../schedule.model';
import { mergeRows } from './merge-rows';

const row = (subject: string, full = 'Monday 7:00 am', extra: Partial<ClassEntry> = {}) => ({
  subject,
  location: 'Studio 1',
  date: {
    day: 'M',
    month: '01',
    month_name: 'MON',
    time: full.split(' ').slice(1).join(' '),
    full,
  },
  ...extra,
});
/** The same entry as another object, as a new document gives it, its keys in another order. */
const reversed = (record: object): object =>
  Object.fromEntries(
    Object.entries(record)
      .reverse()
      .map(([key, value]) => [key, typeof value === 'object' ? reversed(value as object) : value]),
  );
const copy = (entry: ClassEntry): ClassEntry => reversed(entry) as ClassEntry;

describe('mergeRows', () => {
  const pump = row('Body Pump');
  const yoga = row('Yoga Flow', 'Monday 12:30 pm');
  const kick = row('Kickboxing', 'Monday 6:00 pm');
  const shown = [pump, yoga, kick];

  it('changes nothing when the document holds the rows on show', () => {
    expect(mergeRows(shown, shown.map(copy))).toBeNull();
  });

  it('keeps each row that stayed as the very row on show, and takes the changed ones', () => {
    const cancelled = { ...copy(yoga), instructor: 'Priya Shah', cancelled: true as const };
    const moved = row('Kickboxing', 'Monday 6:30 pm');
    const rows = mergeRows(shown, [copy(pump), cancelled, moved]);
    expect(rows).toEqual([pump, cancelled, moved]);
    expect(rows?.[0]).toBe(pump);
    expect(rows?.[1]).toBe(cancelled);
  });

  it.each([
    ['in another order', [kick, pump, yoga]],
    ['with one gone', [pump, kick]],
    ['with one more', [pump, yoga, kick, row('Zumba', 'Tuesday 7:00 pm')]],
    ['with none', []],
  ])('follows the document %s, keeping the rows that stayed', (_, arrived) => {
    const rows = mergeRows(shown, arrived.map(copy));
    expect(rows).toEqual(arrived);
    rows?.forEach((entry) => {
      if (shown.some((old) => old.subject === entry.subject)) expect(shown).toContain(entry);
    });
  });

  it('gives each of two equal rows its own row on show', () => {
    const twice = [pump, copy(pump)];
    const rows = mergeRows(twice, [copy(pump), copy(pump), yoga]);
    expect(rows?.[0]).toBe(twice[0]);
    expect(rows?.[1]).toBe(twice[1]);
  });

  it('tells a row that lost its instructor from one that stayed', () => {
    const taught = { ...pump, instructor: 'Sam Ortiz' };
    expect(mergeRows([taught], [copy(pump)])?.[0]).not.toBe(taught);
  });
});
