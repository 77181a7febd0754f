import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { MainNavigator } from '../../app/navigation/main-navigator.service';
import { PreloadImage } from '../../components/preload-image/preload-image.component';

register();

const tabsNavigation = () =>
  import('../tabs-navigation/tabs-navigation.page').then((m) => m.TabsNavigationPage);

/** The four-slide introduction that log-out leads to; Skip and Done go on to the home tabs. */
@Component({
  selector: 'walkthrough-page',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe, PreloadImage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPage {
  private readonly navigator = inject(MainNavigator);

  protected skipIntro(): void {
    this.navigator
      .setRoot(tabsNavigation)
      .catch((error: unknown) => console.error('Error opening screen', error));
  }
}
