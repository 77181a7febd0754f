import { formatPattern } from './display-pattern';
import { pickedValue, pickerValue } from './picked-value';

describe('formatPattern', () => {
  it.each([
    ['2016-09-18', 'DD/MM/YY', '18/09/16'],
    ['2024-01-05', 'DD/MM/YY', '05/01/24'],
    ['01:30', 'h:mm', '1:30'],
    ['12:05', 'h:mm', '12:05'],
    ['00:15', 'h:mm', '12:15'],
    ['13:00', 'h mm a', '1 00 pm'],
    ['09:45', 'h mm a', '9 45 am'],
    ['12:00', 'h mm a', '12 00 pm'],
    ['00:00', 'h mm a', '12 00 am'],
    ['2027-03', 'MM/YYYY', '03/2027'],
    ['2027-03-01', 'MM/YYYY', '03/2027'],
    ['2016-09-18T13:00:00', 'h mm a', '1 00 pm'],
    ['', 'DD/MM/YY', ''],
    ['', 'h:mm', ''],
    ['13:00', 'DD/MM/YY', ''],
    ['2027-03', 'DD/MM/YY', ''],
  ])('%j with %j shows %j', (value, pattern, shown) => {
    expect(formatPattern(value, pattern)).toBe(shown);
  });
});

describe('pickedValue', () => {
  it.each([
    ['2016-09-18T13:00:00', 'date', '2016-09-18'],
    ['2027-03-01T00:00:00', 'month-year', '2027-03'],
    ['2026-12-22T08:07:00', 'time', '08:07'],
    ['2026-12-22T20:07:00+01:00', 'time', '20:07'],
    ['13:00', 'time', '13:00'],
  ] as const)('%j from a %s picker is held as %j', (iso, presentation, value) => {
    expect(pickedValue(iso, presentation)).toBe(value);
  });
});

describe('pickerValue', () => {
  it('opens an empty field on the picker default', () => {
    expect(pickerValue('', 'date')).toBeUndefined();
  });

  it.each([
    ['2016-09-18', 'date', '2016-09-18'],
    ['2027-03', 'month-year', '2027-03'],
  ] as const)('hands %j to a %s picker as it is', (value, presentation, handed) => {
    expect(pickerValue(value, presentation)).toBe(handed);
  });

  it('puts a time on a date, since the picker reads full dates', () => {
    expect(pickerValue('13:00', 'time')).toMatch(/^\d{4}-\d{2}-\d{2}T13:00$/);
  });
});
