import { ClassDate } from '../schedule.model';
import { ClassTimeError, parseClassTime } from './class-time';

const date = (day: string, month_name: string, time: string): ClassDate => ({
  day,
  month: '01',
  month_name,
  time,
  full: '',
});

describe('reading a class time of the schedule file', () => {
  it.each([
    ['M', 'MON', '7:00 am', { weekday: 1, hour: 7, minute: 0 }],
    ['T', 'TUE', '6:30 am', { weekday: 2, hour: 6, minute: 30 }],
    ['T', 'THU', '7:30 pm', { weekday: 4, hour: 19, minute: 30 }],
    ['W', 'WED', '11:00 am', { weekday: 3, hour: 11, minute: 0 }],
    ['S', 'SATURDAY', '12:00 pm', { weekday: 6, hour: 12, minute: 0 }],
    ['S', 'sun', '12:15 am', { weekday: 7, hour: 0, minute: 15 }],
    ['F', 'FRI', '11:59 pm', { weekday: 5, hour: 23, minute: 59 }],
  ])('%s %s %s', (day, name, time, expected) => {
    expect(parseClassTime(date(day, name, time))).toEqual(expected);
  });

  it.each([
    ['T', 'T', '7:00 am', '"T" with "T" does not name one weekday'],
    ['S', 'S', '7:00 am', '"S" with "S" does not name one weekday'],
    ['M', 'TUE', '7:00 am', '"M" with "TUE" does not name one weekday'],
    ['X', 'XYZ', '7:00 am', '"X" with "XYZ" does not name one weekday'],
    ['MO', 'MON', '7:00 am', '"MO" with "MON" does not name one weekday'],
    ['M', 'MON', '13:00 pm', '"13:00 pm" is not a 12-hour time such as "7:00 am"'],
    ['M', 'MON', '0:30 am', '"0:30 am" is not a 12-hour time such as "7:00 am"'],
    ['M', 'MON', '7:60 am', '"7:60 am" is not a 12-hour time such as "7:00 am"'],
    ['M', 'MON', '7:00', '"7:00" is not a 12-hour time such as "7:00 am"'],
    ['M', 'MON', '7:00 AM', '"7:00 AM" is not a 12-hour time such as "7:00 am"'],
    ['M', 'MON', '19:00', '"19:00" is not a 12-hour time such as "7:00 am"'],
  ])('refuses %s %s %s, saying why', (day, name, time, message) => {
    expect(() => parseClassTime(date(day, name, time))).toThrow(new ClassTimeError(message));
  });
});
