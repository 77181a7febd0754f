import { isListOf, isRecord } from '../../../providers/data-read/checked-read';
import { ClassEntry, ScheduleModel } from '../schedule.model';

const DATE_FIELDS = ['day', 'month', 'month_name', 'time', 'full'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One class of the gym's live timetable, checked field by field: a document edited by hand
 * is the likely source of a wrong one, and a row drawn from it would show blanks.
 */
export function isLiveClassEntry(value: unknown): value is ClassEntry {
  if (!isRecord(value) || !isText(value['subject']) || !isText(value['location'])) return false;
  const date = value['date'];
  if (!isRecord(date) || !DATE_FIELDS.every((field) => isText(date[field]))) return false;
  const { instructor, cancelled } = value;
  return (
    (instructor === undefined || isText(instructor)) &&
    (cancelled === undefined || cancelled === true)
  );
}

/** The live timetable's document: the shipped file's shape, every entry checked. */
export const isLiveSchedule = (value: unknown): value is ScheduleModel =>
  isRecord(value) &&
  isListOf(value['classes'], isLiveClassEntry) &&
  isListOf(value['spinning'] ?? [], isLiveClassEntry);
