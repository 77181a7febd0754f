import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { TranslatePipe } from '@ngx-translate/core';
import { dataResource } from '../../providers/data-read/data-resource';
import { isScheduleModel } from './schedule.model';
import { ScheduleService } from './schedule.service';

// The one-button segment binds no form value: the framework's plain elements do, without
// the form model its Angular wrappers would bring into the first download.
defineSegment();
defineSegmentButton();

@Component({
  selector: 'schedule-page',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonLabel,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchedulePage {
  private readonly scheduleService = inject(ScheduleService);

  /** Read once, when the screen is created; after a failure the list stays empty. */
  protected readonly schedule = dataResource({
    read: () => this.scheduleService.getData(),
    check: isScheduleModel,
  });
  protected readonly segment = 'classes';
  /** Until the data file has been read (or has failed). */
  protected readonly loading = this.schedule.loading;
}
