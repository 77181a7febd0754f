import { ClassDate } from '../schedule.model';

/** ISO weekday numbers: 1 is Monday, 7 is Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** When a class starts each week, on the gym's clock. */
export interface ClassTime {
  readonly weekday: Weekday;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

/** A schedule entry whose weekday or start time cannot be read: it offers no reminder. */
export class ClassTimeError extends Error {
  override readonly name = 'ClassTimeError';
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (am|pm)$/;

/**
 * The weekday and start time of a schedule entry: its weekday letter, told apart by the
 * weekday's name under it (T is Tuesday or Thursday, S Saturday or Sunday), and its 12-hour
 * time such as "7:00 am" or "12:30 pm".
 */
export function parseClassTime(date: ClassDate): ClassTime {
  return { weekday: parseWeekday(date.day, date.month_name), ...parseTime(date.time) };
}

function parseWeekday(letter: string, name: string): Weekday {
  const shown = name.trim().toUpperCase();
  const matches = WEEKDAY_NAMES.flatMap((weekday, index) =>
    weekday.startsWith(letter) && shown.length >= 2 && weekday.toUpperCase().startsWith(shown)
      ? [(index + 1) as Weekday]
      : [],
  );
  if (letter.length !== 1 || matches.length !== 1) {
    throw new ClassTimeError(`"${letter}" with "${name}" does not name one weekday`);
  }
  return matches[0];
}

function parseTime(time: string): Omit<ClassTime, 'weekday'> {
  const parts = TWELVE_HOUR.exec(time);
  const hour = Number(parts?.[1]);
  const minute = Number(parts?.[2]);
  if (!parts || hour < 1 || hour > 12 || minute > 59) {
    throw new ClassTimeError(`"${time}" is not a 12-hour time such as "7:00 am"`);
  }
  return { hour: (hour % 12) + (parts[3] === 'pm' ? 12 : 0), minute };
}
