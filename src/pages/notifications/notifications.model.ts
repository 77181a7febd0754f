export interface NotificationEntry {
  readonly name: string;
  readonly image: string;
  readonly message: string;
  /** A 12-hour clock time such as "9:45 am", shown as it is. */
  readonly date: string;
}

/** The shape of `notifications.json`. */
export interface NotificationsData {
  readonly today: readonly NotificationEntry[];
  readonly yesterday: readonly NotificationEntry[];
}

export class NotificationsModel {
  today: readonly NotificationEntry[] = [];
  yesterday: readonly NotificationEntry[] = [];
}
