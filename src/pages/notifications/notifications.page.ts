import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { dataResource } from '../../providers/data-read/data-resource';
import { isNotificationsModel } from './notifications.model';
import { NotificationsService } from './notifications.service';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** The member's recent notifications, grouped as the data file groups them. */
@Component({
  selector: 'notifications-page',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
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
export class NotificationsPage {
  private readonly notificationsService = inject(NotificationsService);

  /** After a failed read both groups stay empty. */
  private readonly notifications = dataResource({
    read: () => this.notificationsService.getData(),
    check: isNotificationsModel,
  });

  /** Both dividers show even while their groups are empty; "Yesterday" stays English. */
  protected readonly groups = computed(() => {
    const model = this.notifications.value();
    return [
      { id: 'today', key: 'TODAY', text: '', entries: model?.today ?? [] },
      { id: 'yesterday', key: '', text: 'Yesterday', entries: model?.yesterday ?? [] },
    ];
  });
}
