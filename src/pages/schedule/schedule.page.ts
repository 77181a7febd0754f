import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScheduleModel } from './schedule.model';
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
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    TranslatePipe,
  ],
})
export class SchedulePage implements OnInit {
  private readonly scheduleService = inject(ScheduleService);

  protected readonly schedule = signal(new ScheduleModel());
  protected readonly segment = 'classes';

  ngOnInit(): void {
    this.scheduleService.getData().then(
      (data) => {
        const model = new ScheduleModel();
        model.classes = data.classes ?? [];
        model.spinning = data.spinning ?? [];
        this.schedule.set(model);
      },
      () => undefined, // logged by the service; the list stays empty
    );
  }
}
