import { Injectable, inject, signal } from '@angular/core';
import { logFailure } from '../../../logging/failure-log';
import { DeviceStore } from '../../../device/device-store';
import { ReminderNotifications, TimedNotification } from '../../../device/reminder-notifications';
import { APP_CONFIG } from '../../../environment/app-config.token';
import { ClassEntry } from '../schedule.model';
import { ClassTime } from './class-time';
import { nextReminders } from './gym-clock';

/** Where the member's class reminders are kept on the device. */
export const CLASS_REMINDERS_KEY = 'class_reminders';

/** A class the member is reminded of every week. */
export interface KeptReminder {
  readonly subject: string;
  readonly location: string;
  readonly full: string;
  readonly time: ClassTime;
  readonly lead_minutes: number;
  /** The notifications set for the coming weeks. */
  readonly notification_ids: readonly number[];
}

type KeptReminders = Readonly<Record<string, KeptReminder>>;

/** A class of the schedule is told apart by its name and its weekday and time as shown. */
const reminderKey = (entry: ClassEntry): string => `${entry.subject}\n${entry.date.full}`;

/**
 * The member's weekly class reminders, kept in the device store. Each start of the app sets
 * the coming weeks' notifications again, so a phone's run on, and a browser's come back.
 */
@Injectable({ providedIn: 'root' })
export class ClassRemindersService {
  private readonly store = inject(DeviceStore);
  private readonly notifications = inject(ReminderNotifications);
  private readonly settings = inject(APP_CONFIG).class_reminders;
  private readonly kept = signal<KeptReminders>({});
  private readonly loaded = this.load();

  readonly available = this.notifications.available();

  /** Whether the member is reminded of this class (a signal read: it follows the changes). */
  isKept(entry: ClassEntry): boolean {
    return reminderKey(entry) in this.kept();
  }

  async remind(entry: ClassEntry, time: ClassTime): Promise<void> {
    await this.loaded;
    const key = reminderKey(entry);
    const reminder = await this.arm(key, {
      subject: entry.subject,
      location: entry.location,
      full: entry.date.full,
      time,
      lead_minutes: this.settings.lead_minutes,
      notification_ids: [],
    });
    await this.save({ ...this.kept(), [key]: reminder });
  }

  /** Takes the class's reminder away; false when there was none. */
  async cancel(entry: ClassEntry): Promise<boolean> {
    await this.loaded;
    const key = reminderKey(entry);
    const { [key]: gone, ...rest } = this.kept();
    if (!gone) return false;
    await this.notifications.cancel(gone.notification_ids);
    await this.save(rest);
    return true;
  }

  private async load(): Promise<void> {
    const stored = await this.store.get<KeptReminders>(CLASS_REMINDERS_KEY).catch(() => ({}));
    this.kept.set(stored);
    if (Object.keys(stored).length === 0) return;
    try {
      const entries = await Promise.all(
        Object.entries(stored).map(async ([key, reminder]) => {
          await this.notifications.cancel(reminder.notification_ids);
          return [key, await this.arm(key, reminder)] as const;
        }),
      );
      await this.save(Object.fromEntries(entries));
    } catch (error) {
      // The reminders stay kept; their notifications are set again on the next start.
      logFailure('Error setting the class reminders', error);
    }
  }

  /** Sets the reminder's notifications for the coming weeks. */
  private async arm(key: string, reminder: KeptReminder): Promise<KeptReminder> {
    const { time, lead_minutes } = reminder;
    const weeks = this.notifications.weeksAhead;
    const at = nextReminders(time, this.settings.time_zone, lead_minutes, new Date(), weeks);
    const first = notificationBase(key);
    const notifications: TimedNotification[] = at.map((when, week) => ({
      id: first + week,
      title: reminder.subject,
      body: `${reminder.full}, ${reminder.location}: in ${lead_minutes} minutes`,
      at: when,
    }));
    await this.notifications.schedule(notifications);
    return { ...reminder, notification_ids: notifications.map(({ id }) => id) };
  }

  private async save(reminders: KeptReminders): Promise<void> {
    await this.store.set(CLASS_REMINDERS_KEY, reminders);
    this.kept.set(reminders);
  }
}

/** A class's notifications have ids of their own: a number from its key, then one per week. */
function notificationBase(key: string): number {
  let hash = 0;
  for (const character of key) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) % 200_000;
  return (hash + 1) * 10;
}
