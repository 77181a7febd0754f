import {
  ApplicationRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  createComponent,
  runInInjectionContext,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceStore } from '../../../device/device-store';
import { SavedCopyNote } from '../../../components/saved-copy-note/saved-copy-note.component';
import { classReminders } from '../../../environment/class-reminders';
import { checkedRead } from '../../../providers/data-read/checked-read';
import { siteHttpClient } from '../../../providers/http/site-http-client';
import { KEPT_ANSWER_HEADER } from '../../wordpress-integration/kept-answer/kept-answers';
import { ClassEntry, ScheduleModel } from '../schedule.model';
import { isLiveSchedule } from './live-shape';
import { mergeRows } from './merge-rows';
import { addPullToRefresh } from './pull-to-refresh';

/** Where the last timetable read in full is kept on the device. */
export const KEPT_SCHEDULE_KEY = 'live_schedule';

/** The schedule screen's rows, as the live timetable changes them. */
export interface ScheduleRows {
  readonly shown: () => readonly ClassEntry[];
  readonly replace: (rows: readonly ClassEntry[]) => void;
}

/**
 * Reads the gym's live timetable for the schedule screen (`injector` is the screen's), and
 * again on each pull down. A document that arrives and differs replaces the rows once, and is
 * kept on the device. When the read fails (offline, an error, a wrong shape, no answer in
 * time) the rows show the copy kept last, if any, under the saved-copy note; the failure is
 * logged once by the read and said no more.
 */
export function followLiveSchedule(address: string, rows: ScheduleRows, injector: Injector): void {
  const screen = injector.get(DestroyRef);
  if (screen.destroyed) return;
  const http = runInInjectionContext(injector, siteHttpClient);
  const store = injector.get(DeviceStore);
  const content: HTMLElement = injector.get(ElementRef).nativeElement.querySelector('ion-content');
  const note = savedCopyNote(content, injector);
  screen.onDestroy(note.remove);

  const show = async (schedule: ScheduleModel, saved: boolean) => {
    if (screen.destroyed) return;
    const merged = mergeRows(rows.shown(), schedule.classes);
    if (merged) rows.replace(merged);
    note.shown(saved);
    if (classReminders.enabled) await dropCancelledReminders(schedule.classes, injector);
  };

  let reading: Promise<void> | undefined;
  const read = () => (reading ??= readOnce().finally(() => (reading = undefined)));
  const readOnce = async () => {
    let kept = false;
    try {
      const schedule = await checkedRead({
        read: () =>
          firstValueFrom(http.get<unknown>(address, { observe: 'response' })).then((answer) => {
            // An answer the service worker gave from its own copy is as old as that copy.
            kept = answer.headers.has(KEPT_ANSWER_HEADER);
            return answer.body;
          }),
        check: isLiveSchedule,
      });
      await store.set(KEPT_SCHEDULE_KEY, schedule).catch(() => undefined);
      await show(schedule, kept);
    } catch {
      const saved = await store.get<unknown>(KEPT_SCHEDULE_KEY).catch(() => null);
      if (isLiveSchedule(saved)) await show(saved, true);
      else note.shown(true);
    }
  };

  void read();
  void addPullToRefresh(content, read, screen);
}

interface Note {
  readonly shown: (shown: boolean) => void;
  readonly remove: () => void;
}

/** The note above the rows, made here so that none of it weighs on the first download. */
function savedCopyNote(content: HTMLElement, injector: Injector): Note {
  const environmentInjector = injector.get(EnvironmentInjector);
  const hostElement = document.createElement('saved-copy-note');
  const note = createComponent(SavedCopyNote, { environmentInjector, hostElement });
  injector.get(ApplicationRef).attachView(note.hostView);
  return {
    shown: (shown) => {
      if (shown && !hostElement.isConnected) content.prepend(hostElement);
      if (!shown) hostElement.remove();
    },
    remove: () => {
      hostElement.remove();
      note.destroy();
    },
  };
}

/** A cancelled class's weekly reminder is taken away, and the member told. */
async function dropCancelledReminders(
  classes: readonly ClassEntry[],
  injector: Injector,
): Promise<void> {
  const cancelled = classes.filter((entry) => entry.cancelled);
  if (cancelled.length === 0) return;
  const [{ ClassRemindersService }, { showToast }] = await Promise.all([
    import('../reminders/class-reminders.service'),
    import('../../../framework/toast'),
  ]);
  const reminders = injector.get(ClassRemindersService);
  for (const entry of cancelled) {
    if (await reminders.cancel(entry)) {
      const message = `${entry.subject}, ${entry.date.full}, is cancelled: its reminder is taken away.`;
      await showToast(message, { lang: 'en', duration: 4000 });
    }
  }
}
