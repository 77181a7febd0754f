import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterRenderEffect,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackButton } from '../../framework/back-button.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { firstFrameShown, firstScreenStands } from '../../start-up/first-frame';
import { nextTask, whenIdle } from '../../start-up/next-task';
import { classReminders } from '../../environment/class-reminders';
import { scheduleUrl } from '../../environment/schedule-feed';
import { sideMenu } from '../../environment/side-menu';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { dataResource } from '../../providers/data-read/data-resource';
import { ClassEntry, isScheduleModel } from './schedule.model';
import { ScheduleService } from './schedule.service';

@Component({
  selector: 'schedule-page',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    HeaderMenuButton,
    BackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class SchedulePage {
  private readonly scheduleService = inject(ScheduleService);
  protected readonly menuButton = sideMenu === 'shown';

  /** Read once, when the screen is created; after a failure the list stays empty. */
  protected readonly schedule = dataResource({
    read: () => this.scheduleService.getData(),
    check: isScheduleModel,
  });
  /** Until the data file has been read (or has failed). */
  protected readonly loading = this.schedule.loading;
  /** The gym's live timetable, once it has replaced the shipped file's rows. */
  private readonly liveRows = signal<readonly ClassEntry[] | null>(null);
  protected readonly rows = computed(() => this.liveRows() ?? this.schedule.value()?.classes ?? []);

  /**
   * Beneath the first frame, where nothing shows yet, the content is drawn a task after the
   * title bar, so that neither task keeps the page busy for long; otherwise both at once, so
   * that the screen's entrance moves them together.
   */
  protected readonly contentShown = signal(!firstFrameShown());

  private readonly injector = inject(Injector);
  private rowActions?: Promise<typeof import('./reminders/row-actions')>;
  private liveSchedule?: Promise<void>;

  constructor() {
    if (!this.contentShown()) void nextTask().then(() => this.contentShown.set(true));
    // The first frame of index.html stays over the app until the rows are drawn.
    afterRenderEffect(() => {
      if (this.loading() || !this.contentShown()) return;
      firstScreenStands();
      // With the class reminders on, the rows get their tap actions once the browser is idle,
      // and again whenever the live timetable has changed them.
      if (classReminders.enabled) {
        const classes = this.rows();
        this.rowActions ??= whenIdle().then(() => import('./reminders/row-actions'));
        void this.rowActions.then(({ addRowActions }) => addRowActions(classes, this.injector));
      }
      // With a live timetable, its code comes only now, so the first download stays as it was.
      if (scheduleUrl && !this.liveSchedule) {
        const rows = {
          shown: this.rows,
          replace: (classes: readonly ClassEntry[]) => this.liveRows.set(classes),
        };
        this.liveSchedule = whenIdle()
          .then(() => import('./live/live-schedule'))
          .then(({ followLiveSchedule }) => followLiveSchedule(scheduleUrl, rows, this.injector));
      }
    });
  }
}
