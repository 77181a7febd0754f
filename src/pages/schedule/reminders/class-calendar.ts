import { TZDate } from '@date-fns/tz';
import ical, { ICalEventRepeatingFreq, ICalWeekday } from 'ical-generator';
import { tzlib_get_ical_block } from 'timezones-ical-library';
import { ClassReminderSettings } from '../../../environment/app-config';
import { ClassEntry } from '../schedule.model';
import { ClassTime } from './class-time';
import { nextStarts } from './gym-clock';

const BY_DAY = [
  ICalWeekday.MO,
  ICalWeekday.TU,
  ICalWeekday.WE,
  ICalWeekday.TH,
  ICalWeekday.FR,
  ICalWeekday.SA,
  ICalWeekday.SU,
];

/**
 * A calendar file (RFC 5545) with the class as one weekly event on the gym's clock: its next
 * start after `now` in the gym's time zone (described in the file), the room as its place.
 */
export function classCalendar(
  entry: ClassEntry,
  time: ClassTime,
  settings: ClassReminderSettings,
  now: Date,
): string {
  const zone = settings.time_zone;
  const [start] = nextStarts(time, zone, now, 1);
  const calendar = ical({
    prodId: { company: 'Velmoor Gym', product: 'Class schedule', language: 'EN' },
    timezone: { name: null, generator: (name) => tzlib_get_ical_block(name)[0] },
  });
  // The file tells a time with a zone by that zone's clock; the library reads that clock off
  // the date it is given, which for a plain Date is the phone's.
  calendar.createEvent({
    id: `${classId(entry, time)}@velmoor-gym`,
    stamp: now,
    start: new TZDate(start.getTime(), zone),
    end: new TZDate(start.getTime() + settings.class_minutes * 60_000, zone),
    timezone: zone,
    repeating: { freq: ICalEventRepeatingFreq.WEEKLY, byDay: [BY_DAY[time.weekday - 1]] },
    summary: entry.subject,
    location: entry.location,
  });
  return calendar.toString();
}

/** The class's name, weekday and time in a file name and an event id: "body-pump-1-0700". */
export function classId(entry: ClassEntry, time: ClassTime): string {
  const name = entry.subject
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const clock = `${String(time.hour).padStart(2, '0')}${String(time.minute).padStart(2, '0')}`;
  return `${name || 'class'}-${time.weekday}-${clock}`;
}
