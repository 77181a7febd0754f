import { ClassTime, Weekday } from './class-time';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly weekday: Weekday;
}

const WEEKDAYS: Record<string, Weekday> = {
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 7,
};
const formats = new Map<string, Intl.DateTimeFormat>();

/** What a clock in the time zone shows at the instant. */
function wallTime(instant: number, timeZone: string): WallTime {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(timeZone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts['year']),
    month: Number(parts['month']),
    day: Number(parts['day']),
    hour: Number(parts['hour']),
    minute: Number(parts['minute']),
    weekday: WEEKDAYS[parts['weekday'] ?? ''] ?? 1,
  };
}

/** How far the zone's clock is ahead of UTC at the instant, in milliseconds. */
function offsetAt(instant: number, timeZone: string): number {
  const wall = wallTime(instant, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  return asUtc - Math.floor(instant / MINUTE_MS) * MINUTE_MS;
}

/**
 * The instant at which the zone's clock shows the date and time. A time that the clock skips
 * (the hour lost when summer time begins) comes out an hour later, as the clock then reads.
 */
export function instantOf(
  date: { readonly year: number; readonly month: number; readonly day: number },
  hour: number,
  minute: number,
  timeZone: string,
): Date {
  const asUtc = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  const first = asUtc - offsetAt(asUtc, timeZone);
  const second = asUtc - offsetAt(first, timeZone);
  return new Date(second);
}

/**
 * The next `count` starts of a weekly class after `from`, each at the class's time on the gym's
 * clock, whichever side of a change to or from summer time it falls.
 */
export function nextStarts(time: ClassTime, timeZone: string, from: Date, count: number): Date[] {
  const today = wallTime(from.getTime(), timeZone);
  const ahead = (time.weekday - today.weekday + 7) % 7;
  const starts: Date[] = [];
  // Calendar days are counted on a UTC date, which has no summer time of its own.
  const base = Date.UTC(today.year, today.month - 1, today.day);
  for (let week = 0; starts.length < count; week++) {
    const day = new Date(base + (ahead + 7 * week) * DAY_MS);
    const start = instantOf(
      { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() },
      time.hour,
      time.minute,
      timeZone,
    );
    if (start > from) starts.push(start);
  }
  return starts;
}

/** The next `count` reminders of a weekly class, `leadMinutes` before each start after `from`. */
export function nextReminders(
  time: ClassTime,
  timeZone: string,
  leadMinutes: number,
  from: Date,
  count: number,
): Date[] {
  const later = new Date(from.getTime() + leadMinutes * MINUTE_MS);
  return nextStarts(time, timeZone, later, count).map(
    (start) => new Date(start.getTime() - leadMinutes * MINUTE_MS),
  );
}
