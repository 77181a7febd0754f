import { ClassTime } from './class-time';
import { instantOf, nextReminders, nextStarts } from './gym-clock';

const MONDAY_7AM: ClassTime = { weekday: 1, hour: 7, minute: 0 };
const iso = (dates: Date[]) => dates.map((date) => date.toISOString());

describe("the gym's clock", () => {
  it('keeps a weekly class at its local time across the change to summer time', () => {
    // London moves its clocks forward on Sunday 29 March 2026.
    const starts = nextStarts(MONDAY_7AM, 'Europe/London', new Date('2026-03-20T12:00:00Z'), 3);
    expect(iso(starts)).toEqual([
      '2026-03-23T07:00:00.000Z',
      '2026-03-30T06:00:00.000Z',
      '2026-04-06T06:00:00.000Z',
    ]);
  });

  it('keeps it there when summer time ends, in another zone with other dates', () => {
    // New York moves its clocks back on Sunday 1 November 2026.
    const thursday6pm: ClassTime = { weekday: 4, hour: 18, minute: 0 };
    const from = new Date('2026-10-27T00:00:00Z');
    expect(iso(nextStarts(thursday6pm, 'America/New_York', from, 2))).toEqual([
      '2026-10-29T22:00:00.000Z',
      '2026-11-05T23:00:00.000Z',
    ]);
  });

  it("starts from the next week when this week's class has begun", () => {
    const from = new Date('2026-12-28T07:00:00Z');
    expect(iso(nextStarts(MONDAY_7AM, 'Europe/London', from, 1))).toEqual([
      '2027-01-04T07:00:00.000Z',
    ]);
    const before = new Date('2026-12-28T06:59:00Z');
    expect(iso(nextStarts(MONDAY_7AM, 'Europe/London', before, 1))).toEqual([
      '2026-12-28T07:00:00.000Z',
    ]);
  });

  it("counts the weekday on the gym's clock, not on the phone's", () => {
    // Sunday 23:30 in UTC is Monday 8:30 in Tokyo: that Monday's class has begun.
    const from = new Date('2026-12-27T23:30:00Z');
    expect(iso(nextStarts(MONDAY_7AM, 'Asia/Tokyo', from, 1))).toEqual([
      '2027-01-03T22:00:00.000Z',
    ]);
  });

  it.each([
    ['a skipped hour comes out an hour later', 29, 1, 30, '2026-03-29T01:30:00.000Z'],
    ['a repeated hour is taken the second time', 25, 1, 30, '2026-10-25T01:30:00.000Z'],
  ])('%s', (_, day, hour, minute, expected) => {
    const month = day === 29 ? 3 : 10;
    const instant = instantOf({ year: 2026, month, day }, hour, minute, 'Europe/London');
    expect(instant.toISOString()).toBe(expected);
  });

  it('reminds the set number of minutes before each start, the next one first', () => {
    const from = new Date('2026-03-30T05:40:00Z');
    expect(iso(nextReminders(MONDAY_7AM, 'Europe/London', 15, from, 2))).toEqual([
      '2026-03-30T05:45:00.000Z',
      '2026-04-06T05:45:00.000Z',
    ]);
    const tooLate = new Date('2026-03-30T05:50:00Z');
    expect(iso(nextReminders(MONDAY_7AM, 'Europe/London', 15, tooLate, 1))).toEqual([
      '2026-04-06T05:45:00.000Z',
    ]);
  });
});
