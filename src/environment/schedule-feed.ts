/**
 * The live timetable of the local build: none, so the schedule shows only the file it ships
 * with. Each build has this address in a file of its own, swapped like the class reminders
 * (angular.json): the deployment's is schedule-feed.production.ts, and `npm start --
 * --live-schedule` and the browser tests build a variant that reads the local blog site's
 * (`ng build --configuration live-schedule`, schedule-feed.local-site.ts). The schedule reads
 * only this from here, so that the whole settings record stays out of the first download.
 */
export const scheduleUrl = '';
