import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  MenuController,
  ViewDidEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, personAdd } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PersonEntry } from '../profile/profile.model';

/** The member's followers, or the people the member follows; both under the same title. */
@Component({
  selector: 'followers-page',
  templateUrl: './followers.page.html',
  styleUrl: './followers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
    PreloadImage,
    TranslatePipe,
  ],
})
export class FollowersPage implements ViewDidEnter, ViewWillLeave {
  /**
   * A decorated input: the navigation stack hands screen params over by plain
   * assignment, which a signal input would not survive.
   */
  @Input() list: readonly PersonEntry[] = [];

  private readonly menu = inject(MenuController);

  constructor() {
    addIcons({ 'person-add': personAdd, checkmark });
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }
}
