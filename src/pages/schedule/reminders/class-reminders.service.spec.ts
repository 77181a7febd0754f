import { TestBed } from '@angular/core/testing';
import { ReminderNotifications, TimedNotification } from '../../../device/reminder-notifications';
import { APP_CONFIG } from '../../../environment/app-config.token';
import { environment } from '../../../environment/environment';
import { ClassEntry } from '../schedule.model';
import { CLASS_REMINDERS_KEY, ClassRemindersService } from './class-reminders.service';
import { parseClassTime } from './class-time';

/** The phone's notifications as the plugin keeps them: set, cancelled, refused. */
class RecordedNotifications {
  readonly weeksAhead = 2;
  readonly pending = new Map<number, TimedNotification>();
  refuse = false;
  available = () => true;
  async schedule(notifications: readonly TimedNotification[]) {
    if (this.refuse) throw new Error('Notifications are not allowed for this app');
    for (const notification of notifications) this.pending.set(notification.id, notification);
  }
  async cancel(ids: readonly number[]) {
    for (const id of ids) this.pending.delete(id);
  }
}

const pump: ClassEntry = {
  subject: 'Body Pump',
  location: 'Studio 1',
  date: { day: 'M', month: '01', month_name: 'MON', time: '7:00 am', full: 'Monday 7:00 am' },
};
const settings = { ...environment.class_reminders, enabled: true, lead_minutes: 15 };
// The gym's clock is never the machine's: a second gym on the other side of the world shows
// a reminder set on the phone's clock, wherever the tests run.
const SYDNEY = { ...settings, time_zone: 'Australia/Sydney' };

describe('ClassRemindersService', () => {
  let notifications: RecordedNotifications;
  const service = () => TestBed.inject(ClassRemindersService);
  const configure = (gym = settings) =>
    TestBed.configureTestingModule({
      providers: [
        { provide: ReminderNotifications, useValue: notifications },
        { provide: APP_CONFIG, useValue: { ...environment, class_reminders: gym } },
      ],
    });
  const stored = () =>
    JSON.parse(localStorage.getItem(`CapacitorStorage.${CLASS_REMINDERS_KEY}`) ?? 'null');

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ now: new Date('2026-03-20T12:00:00Z'), toFake: ['Date'] });
    notifications = new RecordedNotifications();
    configure();
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['London', settings, ['2026-03-23T06:45:00.000Z', '2026-03-30T05:45:00.000Z']],
    ['Sydney', SYDNEY, ['2026-03-22T19:45:00.000Z', '2026-03-29T19:45:00.000Z']],
  ])('sets the coming weeks’ notifications on the clock of a gym in %s', async (_, gym, at) => {
    TestBed.resetTestingModule();
    configure(gym);
    await service().remind(pump, parseClassTime(pump.date));
    const set = [...notifications.pending.values()];
    expect(set.map((notification) => notification.at.toISOString())).toEqual(at);
  });

  it('sets the notifications before the class, and keeps them', async () => {
    await service().remind(pump, parseClassTime(pump.date));
    const set = [...notifications.pending.values()];
    expect(set[0].title).toBe('Body Pump');
    expect(set[0].body).toBe('Monday 7:00 am, Studio 1: in 15 minutes');
    expect(service().isKept(pump)).toBe(true);
    expect(Object.values(stored())).toEqual([
      expect.objectContaining({ time: { weekday: 1, hour: 7, minute: 0 }, lead_minutes: 15 }),
    ]);
  });

  it('sets them again for the weeks ahead on the next start, the old ones cancelled', async () => {
    await service().remind(pump, parseClassTime(pump.date));
    vi.setSystemTime(new Date('2026-03-31T12:00:00Z'));
    TestBed.resetTestingModule();
    configure();
    const restarted = service();
    await vi.waitFor(() =>
      expect([...notifications.pending.values()].map((n) => n.at.toISOString())).toEqual([
        '2026-04-06T05:45:00.000Z',
        '2026-04-13T05:45:00.000Z',
      ]),
    );
    expect(restarted.isKept(pump)).toBe(true);
  });

  it('cancels the notifications and forgets the class', async () => {
    await service().remind(pump, parseClassTime(pump.date));
    await service().cancel(pump);
    expect(notifications.pending.size).toBe(0);
    expect(service().isKept(pump)).toBe(false);
    expect(stored()).toEqual({});
  });

  it('keeps nothing when the member refuses notifications', async () => {
    notifications.refuse = true;
    await expect(service().remind(pump, parseClassTime(pump.date))).rejects.toThrow(
      'Notifications are not allowed for this app',
    );
    expect(service().isKept(pump)).toBe(false);
    expect(stored()).toBeNull();
  });
});
