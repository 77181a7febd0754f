import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, personAdd } from 'ionicons/icons';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PersonEntry } from '../../providers/profile/profile.model';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** The member's followers, or the people the member follows; both under the same title. */
@Component({
  selector: 'followers-page',
  templateUrl: './followers.page.html',
  styleUrl: './followers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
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
  /** The people to show, handed over as the screen's `list` parameter. */
  readonly list = input<readonly PersonEntry[]>([]);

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
