import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadPlugin } from './plugin-boundary';

/** One notification to come: its id, its texts and when. */
export interface TimedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/**
 * Notifications the app sets for later: the phone's own local notifications, which come also
 * while the app is closed; in a browser the Notifications API, which shows them only while the
 * app is open (the plugin's web side keeps a timer for each).
 */
@Injectable({ providedIn: 'root' })
export class ReminderNotifications {
  /** How many weeks ahead to set: a phone keeps them while the app is closed, a browser's timers do not outlive the page. */
  readonly weeksAhead = Capacitor.isNativePlatform() ? 4 : 1;

  /** Whether notifications can be offered: on a phone, or in a browser the member has not refused them in. */
  available(): boolean {
    if (Capacitor.isNativePlatform()) return true;
    return typeof Notification !== 'undefined' && Notification.permission !== 'denied';
  }

  /** Asks the member's leave where it has not been given yet; fails when it is refused. */
  async schedule(notifications: readonly TimedNotification[]): Promise<void> {
    const { LocalNotifications } = await this.plugin();
    const { display } = await LocalNotifications.requestPermissions();
    if (display !== 'granted') throw new Error('Notifications are not allowed for this app');
    await LocalNotifications.schedule({
      notifications: notifications.map(({ id, title, body, at }) => ({
        id,
        title,
        body,
        schedule: { at, allowWhileIdle: true },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const { LocalNotifications } = await this.plugin();
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  private plugin() {
    return loadPlugin('LocalNotifications', () => import('@capacitor/local-notifications'));
  }
}
