import { isListOf, isRecord } from '../../providers/data-read/checked-read';

export interface ClassDate {
  readonly day: string;
  readonly month: string;
  readonly month_name: string;
  readonly time: string;
  readonly full: string;
}

export interface ClassEntry {
  readonly subject: string;
  readonly location: string;
  readonly date: ClassDate;
  /** Given by the gym's live timetable only, as are `cancelled` ones. */
  readonly instructor?: string;
  /** The class does not take place this week. */
  readonly cancelled?: true;
}

/** The screen's model, as `schedule.json` gives it; `spinning` is read and shown nowhere. */
export interface ScheduleModel {
  readonly classes: readonly ClassEntry[];
  readonly spinning: readonly ClassEntry[];
}

/** The shape of `schedule.json`. */
export type ScheduleData = ScheduleModel;

const isClassEntry = (value: unknown): value is ClassEntry =>
  isRecord(value) && typeof value['subject'] === 'string' && isRecord(value['date']);

export const isScheduleModel = (value: unknown): value is ScheduleModel =>
  isRecord(value) &&
  isListOf(value['classes'], isClassEntry) &&
  isListOf(value['spinning'], isClassEntry);
