import { ClassReminderSettings } from './app-config';

/**
 * A real deployment's class reminders (see class-reminders.ts): `enabled: true` gives the
 * schedule's rows a weekly reminder and calendar export; the gym's time zone, how long before a
 * class its reminder comes, and how long a class lasts.
 */
export const classReminders: ClassReminderSettings = {
  enabled: false,
  time_zone: 'Europe/London',
  lead_minutes: 30,
  class_minutes: 60,
};
