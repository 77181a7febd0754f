/** The parts of a date or time held as text: "2016-09-18", "2016-09", "13:00". */
interface DateTimeParts {
  year?: string;
  month?: string;
  day?: string;
  hour?: number;
  minute?: string;
}

function partsOf(value: string): DateTimeParts {
  const date = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  return {
    year: date?.[1],
    month: date?.[2],
    day: date?.[3],
    hour: time ? Number(time[1]) : undefined,
    minute: time?.[2],
  };
}

const twelveHour = (hour: number) => hour % 12 || 12;

const TOKENS: Record<string, (parts: DateTimeParts) => string | undefined> = {
  YYYY: (p) => p.year,
  YY: (p) => p.year?.slice(-2),
  MM: (p) => p.month,
  DD: (p) => p.day,
  HH: (p) => (p.hour === undefined ? undefined : String(p.hour).padStart(2, '0')),
  h: (p) => (p.hour === undefined ? undefined : String(twelveHour(p.hour))),
  mm: (p) => p.minute,
  a: (p) => (p.hour === undefined ? undefined : p.hour < 12 ? 'am' : 'pm'),
  A: (p) => (p.hour === undefined ? undefined : p.hour < 12 ? 'AM' : 'PM'),
};

/**
 * `value` written with a display pattern of the tokens YYYY, YY, MM, DD, HH, h, mm, a, A
 * ("DD/MM/YY", "h:mm", "h mm a", "MM/YYYY"); other characters stand as they are. An empty
 * value, or one that lacks a part the pattern needs, shows as the empty text.
 */
export function formatPattern(value: string, pattern: string): string {
  if (!value) return '';
  const parts = partsOf(value);
  let complete = true;
  const text = pattern.replace(/YYYY|YY|MM|DD|HH|h|mm|a|A/g, (token) => {
    const part = TOKENS[token](parts);
    if (part === undefined) complete = false;
    return part ?? '';
  });
  return complete ? text : '';
}
