import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { DIALOG } from './support/blog';
import { switchLanguage } from './support/languages';
import { sampleData } from './support/sample-data';
import { settledOnTop } from './support/screens';

interface Entry {
  readonly subject: string;
  readonly location: string;
  readonly date: { readonly full: string };
}

const { classes } = sampleData<{ classes: Entry[] }>('schedule.json');
const STORED = 'CapacitorStorage.class_reminders';

/** The schedule's rows by their place: a class may come on several days. */
const rowOf = (page: Page, row: number): Locator =>
  page.locator('schedule-page .class-row').nth(row);
const actionOf = (page: Page, row: number) =>
  rowOf(page, row).locator('class-reminder-button button');

/** Taps the row and yields the dialog's buttons. */
async function openChoices(page: Page, row: number): Promise<Locator> {
  await actionOf(page, row).click();
  const dialog = page.locator(DIALOG);
  await dialog.waitFor();
  return dialog;
}

async function choose(page: Page, row: number, choice: string): Promise<void> {
  const dialog = await openChoices(page, row);
  await dialog.locator('button', { hasText: choice }).click();
  await dialog.waitFor({ state: 'detached' });
}

const storedReminders = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, STORED);

describe('the schedule with class reminders switched on', () => {
  // The phone is away from the gym, so that a time on the phone's clock shows.
  const app = useApp({
    build: 'reminders',
    permissions: ['notifications'],
    timeZone: 'Asia/Tokyo',
  });
  const pump = classes[0];

  it('gives each row one tap action named after its class, with two choices and Cancel', async () => {
    await settledOnTop(app.page, 'schedule-page');
    await expect
      .poll(() => app.page.locator('schedule-page class-reminder-button button').count())
      .toBe(classes.length);
    const names = await app.page
      .locator('schedule-page class-reminder-button button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(names).toEqual(
      classes.map((entry) => `${entry.subject}, ${entry.date.full}: reminder and calendar`),
    );
    const dialog = await openChoices(app.page, 0);
    expect(await dialog.locator('.alert-title').innerText()).toBe(pump.subject);
    expect(await dialog.locator('.alert-message').innerText()).toBe(
      `${pump.date.full}, ${pump.location}`,
    );
    expect(await dialog.locator('button').allInnerTexts()).toEqual(
      ['Remind me', 'Add to calendar', 'Cancel'].map((text) => text.toUpperCase()),
    );
    await dialog.locator('button', { hasText: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps a weekly reminder with a bell on its row, through a restart, until it is cancelled', async () => {
    await choose(app.page, 0, 'Remind me');
    const bell = rowOf(app.page, 0).locator('.bell');
    await bell.waitFor();
    expect(await app.page.locator('schedule-page .bell').count()).toBe(1);
    await expect
      .poll(() => actionOf(app.page, 0).getAttribute('aria-label'))
      .toBe(`${pump.subject}, ${pump.date.full}, reminder on: reminder and calendar`);
    const storedTimes = async () =>
      Object.values((await storedReminders(app.page)) as Record<string, { time: unknown }>).map(
        (reminder) => reminder.time,
      );
    await expect.poll(storedTimes).toEqual([{ weekday: 1, hour: 7, minute: 0 }]);

    await app.page.reload();
    await settledOnTop(app.page, 'schedule-page');
    await rowOf(app.page, 0).locator('.bell').waitFor();
    expect(await app.page.locator('schedule-page .bell').count()).toBe(1);

    await choose(app.page, 0, 'Cancel reminder');
    await rowOf(app.page, 0).locator('.bell').waitFor({ state: 'detached' });
    await expect.poll(() => storedReminders(app.page)).toEqual({});
  });

  it('downloads the class as a weekly calendar event in the gym’s time zone, in its room', async () => {
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      choose(app.page, 0, 'Add to calendar'),
    ]);
    expect(download.suggestedFilename()).toBe('body-pump-1-0700.ics');
    const text = await readFile(await download.path(), 'utf8');
    const calendar = new ICAL.Component(ICAL.parse(text));
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent') ?? undefined);
    expect(event.summary).toBe(pump.subject);
    expect(event.location).toBe(pump.location);
    expect(event.startDate.zone?.tzid).toBe('Europe/London');
    expect(event.startDate.toString()).toMatch(/T07:00:00$/);
    expect(event.startDate.dayOfWeek()).toBe(ICAL.Time.MONDAY);
    expect(String(event.component.getFirstPropertyValue('rrule'))).toBe('FREQ=WEEKLY;BYDAY=MO');
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
      'Europe/London',
    );
  });

  it('reaches a row by Tab, with its focus shown', async () => {
    await actionOf(app.page, 1).focus();
    await app.page.keyboard.press('Shift+Tab');
    const focused = app.page.locator('schedule-page class-reminder-button button:focus-visible');
    await expect.poll(() => focused.getAttribute('aria-label')).toContain(pump.subject);
    const outline = await focused.evaluate((button) => getComputedStyle(button).outlineStyle);
    expect(outline).toBe('solid');
  });

  it.each(['en', 'ar'] as const)('has no accessibility violations (%s)', async (code) => {
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    // A bell on show in each language: another row each time.
    await choose(app.page, code === 'en' ? 1 : 2, 'Remind me');
    await settledOnTop(app.page, 'schedule-page');
    expect(await accessibilityViolations(app.page, 'schedule-page')).toEqual([]);
  });
});

describe('the schedule of the default build', () => {
  const app = useApp();

  it('stays read-only: its rows have no tap action', async () => {
    await settledOnTop(app.page, 'schedule-page');
    expect(await app.page.locator('schedule-page .class-row').count()).toBe(classes.length);
    expect(await app.page.locator('schedule-page class-reminder-button').count()).toBe(0);
    expect(await app.page.locator('schedule-page .class-row button').count()).toBe(0);
  });
});
