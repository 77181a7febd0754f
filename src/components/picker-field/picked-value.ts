export type PickerPresentation = 'date' | 'time' | 'month-year';

/**
 * The picker's ISO 8601 answer as the form holds it: a date "YYYY-MM-DD", a month
 * "YYYY-MM", a time "HH:mm".
 */
export function pickedValue(iso: string, presentation: PickerPresentation): string {
  if (presentation === 'date') return iso.slice(0, 10);
  if (presentation === 'month-year') return iso.slice(0, 7);
  const time = /(?:^|T)(\d{2}:\d{2})/.exec(iso);
  return time ? time[1] : '';
}

/** The form's text as a value the picker reads; an empty field opens on today. */
export function pickerValue(value: string, presentation: PickerPresentation): string | undefined {
  if (!value) return undefined;
  if (presentation !== 'time') return value;
  const today = new Date();
  const date = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');
  return `${date}T${value}`;
}
