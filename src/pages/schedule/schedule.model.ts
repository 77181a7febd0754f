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
}

/** The shape of `schedule.json`. */
export interface ScheduleData {
  readonly classes: readonly ClassEntry[];
  readonly spinning: readonly ClassEntry[];
}

export class ScheduleModel {
  classes: readonly ClassEntry[] = [];
  spinning: readonly ClassEntry[] = [];
}
