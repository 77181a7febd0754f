import { readFileSync } from 'node:fs';
import { ScheduleData } from './schedule.model';

describe("index.html's first frame", () => {
  const page = new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');
  const { classes } = JSON.parse(
    readFileSync('src/assets/example_data/schedule.json', 'utf8'),
  ) as ScheduleData;
  const rows = [...page.querySelectorAll('#first-frame-classes li')];
  const texts = (selector: string) =>
    rows.map((row) => row.querySelector(selector)?.textContent?.trim());

  // Written by scripts/make-first-frame.mjs; run it again when the schedule file changes.
  it('shows the classes of the schedule file, in its order', () => {
    expect(rows.length).toBe(classes.length);
    expect(texts('h2')).toEqual(classes.map((entry) => entry.subject));
    expect(texts('.ff-day')).toEqual(classes.map((entry) => entry.date.day));
    expect(texts('.ff-weekday')).toEqual(classes.map((entry) => entry.date.month_name));
    expect(texts('.ff-when span:last-child')).toEqual(classes.map((entry) => entry.date.time));
    expect(texts('p span')).toEqual(classes.map((entry) => entry.date.full));
  });
});
