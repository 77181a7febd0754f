import { localServicesHost } from './build-settings';

/** The local blog site's timetable (its plugin's endpoint), for `npm start` and the browser tests. */
export const scheduleUrl = `http://${localServicesHost}:8181/wp-json/velmoor/v1/schedule`;
