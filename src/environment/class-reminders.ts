import { ClassReminderSettings } from './app-config';

/**
 * The class reminders of the local build: off, as in a deployment. Each build has this record
 * in a file of its own, swapped like the settings (angular.json): the deployment's is
 * class-reminders.production.ts, and the browser tests build a variant with them on
 * (`ng build --configuration reminders`, class-reminders.switched-on.ts). The schedule reads
 * only `enabled` from here, so that the whole settings record stays out of the first download.
 */
export const classReminders: ClassReminderSettings = {
  enabled: false,
  time_zone: 'Europe/London',
  lead_minutes: 30,
  class_minutes: 60,
};
