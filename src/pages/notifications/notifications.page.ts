import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { NotificationsModel } from './notifications.model';
import { NotificationsService } from './notifications.service';

/** The member's recent notifications, grouped as the data file groups them. */
@Component({
  selector: 'notifications-page',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonNote,
    PreloadImage,
    TranslatePipe,
  ],
})
export class NotificationsPage implements OnInit {
  private readonly notificationsService = inject(NotificationsService);

  private readonly notifications = signal(new NotificationsModel());

  /** Both dividers show even while their groups are empty; "Yesterday" stays English. */
  protected readonly groups = computed(() => [
    { id: 'today', key: 'TODAY', text: '', entries: this.notifications().today },
    { id: 'yesterday', key: '', text: 'Yesterday', entries: this.notifications().yesterday },
  ]);

  ngOnInit(): void {
    this.notificationsService.getData().then(
      (data) => {
        const model = new NotificationsModel();
        model.today = data.today ?? [];
        model.yesterday = data.yesterday ?? [];
        this.notifications.set(model);
      },
      () => undefined, // logged by the service; both groups stay empty
    );
  }
}
