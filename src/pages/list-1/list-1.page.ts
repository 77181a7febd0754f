import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BackButton } from '../../framework/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { underBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { dataResource } from '../../providers/data-read/data-resource';
import { isListsData } from '../../providers/lists/list-entry';
import { List1Service } from './list-1.service';

/** "List Big": large rows with a picture, a title and three lines of description. */
@Component({
  selector: 'list-1-page',
  templateUrl: './list-1.page.html',
  styleUrl: './list-1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    PreloadImage,
    TranslatePipe,
  ],
})
export class List1Page {
  private readonly list1Service = inject(List1Service);

  /** Read under the busy overlay; after a failed read the list has no rows. */
  protected readonly list = dataResource({
    read: () => this.list1Service.getData(),
    check: isListsData,
    busy: underBusyOverlay(),
  });

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }
}
