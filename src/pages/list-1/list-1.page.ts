import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { List1Model } from './list-1.model';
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
export class List1Page implements OnInit {
  private readonly list1Service = inject(List1Service);
  private readonly loadingController = inject(LoadingController);

  protected readonly list = signal(new List1Model());

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  async ngOnInit(): Promise<void> {
    const loading = await this.loadingController.create();
    const shown = loading.present();
    try {
      const data = await this.list1Service.getData();
      const model = new List1Model();
      model.items = data.items;
      this.list.set(model);
    } catch {
      // Logged by the service; the list stays without rows.
    } finally {
      // Dismissing before the overlay has finished appearing would leave it on screen.
      await shown;
      await loading.dismiss();
    }
  }
}
