import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { ReminderNotifications, TimedNotification } from './reminder-notifications';

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

/** The local notifications plugin as it answers: the member's leave, then what it has set. */
function notificationsPlugin(display: 'granted' | 'denied') {
  const plugin = {
    requestPermissions: vi.fn(() => Promise.resolve({ display })),
    schedule: vi.fn((options: ScheduleOptions) =>
      Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) }),
    ),
    cancel: vi.fn(() => Promise.resolve()),
  };
  (window as StandInWindow).capacitorStandIns = { LocalNotifications: plugin };
  return plugin;
}

const MONDAY: TimedNotification = {
  id: 10,
  title: 'Body Pump',
  body: 'Monday 7:00 am, Studio 1: in 30 minutes',
  at: new Date('2027-01-04T06:30:00Z'),
};

describe('ReminderNotifications', () => {
  afterEach(() => {
    delete (window as StandInWindow).capacitorStandIns;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sets each notification at its time, to come while the phone sleeps too', async () => {
    const plugin = notificationsPlugin('granted');
    await TestBed.inject(ReminderNotifications).schedule([MONDAY]);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 10,
          title: 'Body Pump',
          body: MONDAY.body,
          schedule: { at: MONDAY.at, allowWhileIdle: true },
        },
      ],
    });
  });

  it('sets nothing and fails when the member refuses notifications', async () => {
    const plugin = notificationsPlugin('denied');
    await expect(TestBed.inject(ReminderNotifications).schedule([MONDAY])).rejects.toThrow(
      'Notifications are not allowed for this app',
    );
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('cancels the notifications by their ids, and asks nothing for none', async () => {
    const plugin = notificationsPlugin('granted');
    const notifications = TestBed.inject(ReminderNotifications);
    await notifications.cancel([]);
    expect(plugin.cancel).not.toHaveBeenCalled();
    await notifications.cancel([10, 11]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 10 }, { id: 11 }] });
  });

  it.each([
    ['the member has not been asked yet', { permission: 'default' }, true],
    ['the member allowed them', { permission: 'granted' }, true],
    ['the member refused them', { permission: 'denied' }, false],
    ['the browser has no notifications', undefined, false],
  ])('in a browser where %s, offers them: %s', (_, notification, offered) => {
    vi.stubGlobal('Notification', notification);
    const notifications = TestBed.inject(ReminderNotifications);
    expect(notifications.available()).toBe(offered);
    // A browser's timers do not outlive the page: one week ahead is enough.
    expect(notifications.weeksAhead).toBe(1);
  });

  it('on a phone, offers them and sets four weeks ahead', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const notifications = TestBed.inject(ReminderNotifications);
    expect(notifications.available()).toBe(true);
    expect(notifications.weeksAhead).toBe(4);
  });
});
