import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { MainNavigator } from '../../navigation/main-navigator.service';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { tabsNavigationPage } from '../tabs-navigation/tabs-navigation.loader';

register();

/** The four-slide introduction that log-out leads to; Skip and Done go on to the home tabs. */
@Component({
  selector: 'walkthrough-page',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe, PreloadImage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPage implements ViewWillEnter {
  private readonly navigator = inject(MainNavigator);

  private readonly slides =
    viewChild.required<ElementRef<HTMLElement & { initialize(): void }>>('slides');

  /** The slides read the text direction as they start, so they start once the page is in the document. */
  ionViewWillEnter(): void {
    this.slides().nativeElement.initialize();
  }

  protected skipIntro(): void {
    void this.navigator.setRoot(tabsNavigationPage);
  }
}
