import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterRenderEffect,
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
import { sideMenu } from '../../environment/side-menu';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { dataResource } from '../../providers/data-read/data-resource';
import { isScheduleModel } from './schedule.model';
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

  /**
   * Beneath the first frame, where nothing shows yet, the content is drawn a task after the
   * title bar, so that neither task keeps the page busy for long; otherwise both at once, so
   * that the screen's entrance moves them together.
   */
  protected readonly contentShown = signal(!firstFrameShown());

  private readonly injector = inject(Injector);
  private rowActions?: Promise<void>;

  constructor() {
    if (!this.contentShown()) void nextTask().then(() => this.contentShown.set(true));
    // The first frame of index.html stays over the app until the rows are drawn.
    afterRenderEffect(() => {
      if (this.loading() || !this.contentShown()) return;
      firstScreenStands();
      // With the class reminders on, the rows get their tap actions once the browser is idle.
      if (classReminders.enabled && !this.rowActions) {
        const classes = this.schedule.value()?.classes ?? [];
        this.rowActions = whenIdle()
          .then(() => import('./reminders/row-actions'))
          .then(({ addRowActions }) => addRowActions(classes, this.injector));
      }
    });
  }
}
