/*
 * Opens the schedule page in Chromium with a schedule chosen by the test and checks the rows it
 * draws. The tests go through openWithSchedule, which answers the request for schedule.json with
 * the given object and returns the opened page, so the expected rows follow from data written
 * here. Two tests read the same fixture, and the last one passes empty lists.
 */
import { Page } from 'playwright-core';
import { answers } from './support/answers';
import { useChromium } from './support/app';

/**
 * The weekday sits in month_name and its letter in day, while month is '01' for all entries, so no
 * check can tell rows apart by month.
 */
const entry = (subject: string, day: string, monthName: string, time: string, full: string) => ({
  subject,
  location: 'Studio 1',
  date: { day, month: '01', month_name: monthName, time, full },
});

/** A schedule out of weekday order, with a lower-case weekday and over-long texts. */
const FIXTURE = {
  classes: [
    entry('Saturday Stretch', 'S', 'sat', '9:00 am', 'Saturday 9:00 am'),
    entry('Pilates', 'T', 'TUE', '8:00 am', 'Tuesday 8:00 am'),
    entry('Yoga', 'T', 'THU', '7:30 pm', 'Thursday 7:30 pm'),
    entry(
      'A class whose name is far too long to fit on one line of the card',
      'M',
      'MON',
      '6:00 pm',
      'Monday 6:00 pm, then again every second Monday of the month in the big studio',
    ),
  ],
  spinning: [],
};

describe('the schedule rows', () => {
  const chromium = useChromium();
  const openWithSchedule = async (schedule: unknown): Promise<Page> =>
    (
      await chromium.open({
        files: { 'assets/example_data/schedule.json': answers.json(schedule) },
      })
    ).page;

  it('show the entries in file order, weekday names in capitals, repeated day letters as they are', async () => {
    const page = await openWithSchedule(FIXTURE);
    const rows = page.locator('schedule-page .class-row');
    // The count is polled because allInnerTexts below does not wait: read too early, it would
    // return an empty list.
    await expect.poll(() => rows.count()).toBe(4);
    expect(await rows.locator('.class-subject').allInnerTexts()).toEqual(
      FIXTURE.classes.map((c) => c.subject),
    );
    // innerText applies CSS text-transform, so the fixture's 'sat' passes as 'SAT' even when only
    // the style sheet makes the capitals.
    expect(await rows.locator('.class-weekday').allInnerTexts()).toEqual([
      'SAT',
      'TUE',
      'THU',
      'MON',
    ]);
    expect(await rows.locator('.class-day').allInnerTexts()).toEqual(['S', 'T', 'T', 'M']);
  });

  it('cut a long subject on one line and wrap a long time text', async () => {
    const page = await openWithSchedule(FIXTURE);
    const last = page.locator('schedule-page .class-row').nth(3);
    await last.waitFor();
    // A computed line height of 'normal' parses to NaN and falls back to 24, which puts the limit
    // below at 36 pixels: one line fits, two lines of 48 would not.
    const subject = await last.locator('.class-subject').evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      ellipsis: getComputedStyle(element).textOverflow,
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight) || 24,
    }));
    expect(subject.cut).toBe(true);
    expect(subject.ellipsis).toBe('ellipsis');
    expect(subject.height).toBeLessThan(subject.lineHeight * 1.5);
    const full = await last.locator('.class-full').boundingBox();
    expect(full?.height).toBeGreaterThan(30);
  });

  it('show only the title and the segment for an empty list', async () => {
    const page = await openWithSchedule({ classes: [], spinning: [] });
    // count() does not wait, so a zero read before the page had loaded would prove nothing; both
    // waits have to come first.
    await page.locator('schedule-page').getByRole('tab', { selected: true }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.locator('schedule-page .class-row').count()).toBe(0);
    expect(await page.locator('schedule-page ion-title').innerText()).toBe('Schedule');
  });
});
