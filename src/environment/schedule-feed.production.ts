/**
 * A real deployment's live timetable (see schedule-feed.ts): the HTTPS address of a JSON
 * document in the shape of the shipped `schedule.json`, or empty for the shipped file only.
 */
export const scheduleUrl = '';
