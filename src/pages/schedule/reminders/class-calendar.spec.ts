import ICAL from 'ical.js';
import { ClassReminderSettings } from '../../../environment/app-config';
import { ClassEntry } from '../schedule.model';
import { classCalendar } from './class-calendar';
import { parseClassTime } from './class-time';

const settings: ClassReminderSettings = {
  enabled: true,
  time_zone: 'Europe/London',
  lead_minutes: 30,
  class_minutes: 45,
};

const entry = (subject: string, location: string): ClassEntry => ({
  subject,
  location,
  date: { day: 'M', month: '01', month_name: 'MON', time: '7:00 am', full: 'Monday 7:00 am' },
});

/** The file parsed back by a calendar library, as a calendar program reads it. */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone) ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  const events = calendar.getAllSubcomponents('vevent');
  return { calendar, events, event: new ICAL.Event(events[0]) };
}

describe('the calendar file of a class', () => {
  const now = new Date('2026-03-20T12:00:00Z');
  const body = entry('Body Pump', 'Studio 1');
  const text = classCalendar(body, parseClassTime(body.date), settings, now);

  it('holds one weekly event on the gym’s clock, in its room, for the set duration', () => {
    const { calendar, events, event } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(events).toHaveLength(1);
    expect(event.summary).toBe('Body Pump');
    expect(event.location).toBe('Studio 1');
    expect(event.startDate.zone?.tzid).toBe('Europe/London');
    expect(event.startDate.toString()).toBe('2026-03-23T07:00:00');
    expect(event.duration.toSeconds()).toBe(45 * 60);
    expect(event.component.getFirstPropertyValue('rrule')?.toString()).toBe('FREQ=WEEKLY;BYDAY=MO');
    expect(event.uid).toBe('body-pump-1-0700@velmoor-gym');
  });

  // Summer time begins in London and ends in Sydney between the first starts; either gym's
  // clock differs from the machine's, wherever the tests run.
  it.each([
    [
      'Europe/London',
      ['2026-03-23T07:00:00.000Z', '2026-03-30T06:00:00.000Z', '2026-04-06T06:00:00.000Z'],
    ],
    [
      'Australia/Sydney',
      ['2026-03-22T20:00:00.000Z', '2026-03-29T20:00:00.000Z', '2026-04-05T21:00:00.000Z'],
    ],
  ])('keeps the class at 7:00 on the clock of %s as it changes', (zone, utc) => {
    const gym = { ...settings, time_zone: zone };
    const { event } = parsed(classCalendar(body, parseClassTime(body.date), gym, now));
    expect([event.startDate.zone?.tzid, event.startDate.toString()]).toEqual([
      zone,
      '2026-03-23T07:00:00',
    ]);
    const starts = event.iterator();
    expect([1, 2, 3].map(() => starts.next()?.toJSDate().toISOString())).toEqual(utc);
  });

  it('escapes the texts and folds long lines as the format asks', () => {
    const long = entry('Core, Stretch; and \\ Balance', `Studio 3 ${'upstairs '.repeat(10)}`);
    const written = classCalendar(long, parseClassTime(long.date), settings, now);
    expect(written).toContain('SUMMARY:Core\\, Stretch\\; and \\\\ Balance');
    const lines = written.split('\r\n');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    const { event } = parsed(written);
    expect(event.summary).toBe('Core, Stretch; and \\ Balance');
    expect(event.location).toBe(long.location);
  });
});
