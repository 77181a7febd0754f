import { ClassReminderSettings } from './app-config';

/** The local build's class reminders switched on, for the browser tests of the reminders. */
export const classReminders: ClassReminderSettings = {
  enabled: true,
  time_zone: 'Europe/London',
  lead_minutes: 30,
  class_minutes: 60,
};
