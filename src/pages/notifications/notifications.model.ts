import { isListOf, isRecord } from '../../providers/data-read/checked-read';

interface NotificationEntry {
  readonly name: string;
  readonly image: string;
  readonly message: string;
  /** A 12-hour clock time such as "9:45 am", shown as it is. */
  readonly date: string;
}

/** The screen's model, as `notifications.json` gives it: the file's own grouping. */
export interface NotificationsModel {
  readonly today: readonly NotificationEntry[];
  readonly yesterday: readonly NotificationEntry[];
}

export const isNotificationsModel = (value: unknown): value is NotificationsModel =>
  isRecord(value) && isListOf(value['today'], isRecord) && isListOf(value['yesterday'], isRecord);
