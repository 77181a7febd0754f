import { isLiveClassEntry, isLiveSchedule } from './live-shape';

const entry = {
  subject: 'Body Pump',
  location: 'Studio 1',
  date: { day: 'M', month: '01', month_name: 'MON', time: '7:00 am', full: 'Monday 7:00 am' },
};
const withDate = (change: Record<string, unknown>) => ({
  ...entry,
  date: { ...entry.date, ...change },
});
const without = (field: string, record: Record<string, unknown> = entry) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

describe('a live timetable entry', () => {
  it.each([
    ['as the shipped file writes it', entry, true],
    ['with an instructor', { ...entry, instructor: 'Priya Shah' }, true],
    ['cancelled', { ...entry, cancelled: true }, true],
    ['with both', { ...entry, instructor: 'Priya Shah', cancelled: true }, true],
    ['with a field of its own besides', { ...entry, room_colour: 'red' }, true],
    ['marked cancelled: false', { ...entry, cancelled: false }, false],
    ['marked cancelled as a text', { ...entry, cancelled: 'yes' }, false],
    ['with an empty instructor', { ...entry, instructor: '' }, false],
    ['with an instructor that is no text', { ...entry, instructor: 7 }, false],
    ['without a subject', without('subject'), false],
    ['with an empty subject', { ...entry, subject: '' }, false],
    ['without a location', without('location'), false],
    ['without a date', without('date'), false],
    ['with a date as a text', { ...entry, date: 'Monday 7:00 am' }, false],
    ['without the weekday name', { ...entry, date: without('month_name', entry.date) }, false],
    ['with a time as a number', withDate({ time: 7 }), false],
    ['with an empty full date', withDate({ full: '' }), false],
    ['that is a list', [entry], false],
    ['that is null', null, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isLiveClassEntry(value)).toBe(expected);
  });
});

describe('a live timetable', () => {
  it.each([
    ['with classes and spinning', { classes: [entry], spinning: [entry] }, true],
    ['without spinning (the screen shows none)', { classes: [entry] }, true],
    ['with no classes', { classes: [], spinning: [] }, true],
    ['with one wrong entry among good ones', { classes: [entry, without('date')] }, false],
    ['with a wrong spinning entry', { classes: [entry], spinning: [{}] }, false],
    ['without classes', { spinning: [entry] }, false],
    ['with classes as a record', { classes: { 0: entry } }, false],
    ['that is a list of entries', [entry], false],
    ['that is an error answer', { code: 'velmoor_no_timetable', message: 'No' }, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isLiveSchedule(value)).toBe(expected);
  });
});
