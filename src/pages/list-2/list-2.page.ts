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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { List2Model } from './list-2.model';
import { List2Service } from './list-2.service';

/** "List Mini": compact rows with a small picture, a title line and a description line. */
@Component({
  selector: 'list-2-page',
  templateUrl: './list-2.page.html',
  styleUrl: './list-2.page.scss',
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
export class List2Page implements OnInit {
  private readonly list2Service = inject(List2Service);

  protected readonly list = signal(new List2Model());

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  ngOnInit(): void {
    this.list2Service.getData().then(
      (data) => {
        const model = new List2Model();
        model.items = data.items;
        this.list.set(model);
      },
      () => undefined, // logged by the service; the list stays without rows
    );
  }
}
