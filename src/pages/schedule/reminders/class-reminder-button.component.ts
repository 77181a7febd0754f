import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { logFailure } from '../../../logging/failure-log';
import { showAlert } from '../../../components/alert/alert';
import { showToast } from '../../../framework/toast';
import { FileExport } from '../../../device/file-export';
import { APP_CONFIG } from '../../../environment/app-config.token';
import { ClassEntry } from '../schedule.model';
import { ClassTime, parseClassTime } from './class-time';
import { ClassRemindersService } from './class-reminders.service';

/**
 * The tap action of a schedule row, over the whole row: a weekly reminder of the class, or the
 * class as a calendar file. A bell shows while the member is reminded of it. A row whose time
 * cannot be read offers neither.
 */
@Component({
  selector: 'class-reminder-button',
  template: `@if (time()) {
    <button
      type="button"
      class="row-action"
      lang="en"
      [attr.aria-label]="label()"
      (click)="choose()"
    >
      @if (kept()) {
        <svg class="bell" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
          <path
            d="M440 362c-17-20-40-45-40-122 0-74-53-130-124-144V72a20 20 0 0 0-40 0v24c-71 14-124 70-124 144 0 77-23 102-40 122a24 24 0 0 0 18 40h332a24 24 0 0 0 18-40M256 480a56 56 0 0 0 55-48H201a56 56 0 0 0 55 48"
          />
        </svg>
      }
    </button>
  }`,
  styleUrl: './class-reminder-button.component.scss',
  // The row it lies over is the schedule's, so the rule that places it is the page's own.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassReminderButton {
  readonly entry = input.required<ClassEntry>();

  private readonly reminders = inject(ClassRemindersService);
  private readonly files = inject(FileExport);
  private readonly settings = inject(APP_CONFIG).class_reminders;

  /** Read once per row; an entry that cannot be read is said once in the log. */
  protected readonly time = computed((): ClassTime | null => {
    try {
      return parseClassTime(this.entry().date);
    } catch (error) {
      logFailure('Error reading the class time', this.entry().subject, error);
      return null;
    }
  });
  protected readonly kept = computed(() => this.reminders.isKept(this.entry()));
  protected readonly label = computed(() => {
    const { subject, date, cancelled } = this.entry();
    const state = `${cancelled ? ', cancelled' : ''}${this.kept() ? ', reminder on' : ''}`;
    return `${subject}, ${date.full}${state}: reminder and calendar`;
  });

  protected async choose(): Promise<void> {
    const time = this.time();
    if (!time) return;
    const entry = this.entry();
    const choices: Choice[] = [
      ...(this.reminders.available && (this.kept() || !entry.cancelled)
        ? [this.kept() ? this.stop(entry) : this.remind(entry, time)]
        : []),
      {
        text: 'Add to calendar',
        run: () => this.exportCalendar(entry, time),
        failed: 'The calendar file could not be made.',
      },
    ];
    const { button } = await showAlert({
      header: entry.subject,
      message: `${entry.date.full}, ${entry.location}`,
      lang: 'en',
      buttons: [...choices, { text: 'Cancel', role: 'cancel' }],
    });
    const chosen = choices.find((choice) => choice.text === button?.text);
    if (chosen) await run(chosen);
  }

  private remind(entry: ClassEntry, time: ClassTime): Choice {
    const minutes = this.settings.lead_minutes;
    return {
      text: 'Remind me',
      run: () => this.reminders.remind(entry, time),
      done: `You will be reminded ${minutes} minutes before each ${entry.subject} class.`,
      failed: 'The reminder could not be set. Notifications may be off for this app.',
    };
  }

  private stop(entry: ClassEntry): Choice {
    return {
      text: 'Cancel reminder',
      run: () => this.reminders.cancel(entry).then(() => undefined),
      done: `No more reminders of ${entry.subject}.`,
      failed: 'The reminder could not be cancelled.',
    };
  }

  private async exportCalendar(entry: ClassEntry, time: ClassTime): Promise<void> {
    const { classCalendar, classId } = await import('./class-calendar');
    await this.files.export({
      name: `${classId(entry, time)}.ics`,
      type: 'text/calendar',
      text: classCalendar(entry, time, this.settings, new Date()),
      message: `${entry.subject}, ${entry.date.full}`,
    });
  }
}

interface Choice {
  readonly text: string;
  readonly run: () => Promise<void>;
  /** Said once it is done; nothing when what is done shows by itself (a file saved). */
  readonly done?: string;
  readonly failed: string;
}

/** The choice's work, then what it did in a short message; a failure is logged and said. */
async function run(choice: Choice): Promise<void> {
  try {
    await choice.run();
    if (choice.done) void showToast(choice.done, { lang: 'en' });
  } catch (error) {
    logFailure('Error with the class reminder', error);
    void showToast(choice.failed, { lang: 'en' });
  }
}
