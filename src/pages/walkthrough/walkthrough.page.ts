import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MainNavigator } from '../../navigation/main-navigator.service';
import { DarkBackdropScreen } from '../../components/dark-backdrop/dark-backdrop-screen';
import { textDirectionOf } from '../../providers/language/language.service';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { Slide, Slides } from '../../components/slides/slides';
import { tabsNavigationPage } from '../tabs-navigation/tabs-navigation.loader';

/** The four-slide introduction that log-out leads to; Skip and Done go on to the home tabs. */
@Component({
  selector: 'walkthrough-page',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    Slides,
    Slide,
    TranslatePipe,
    PreloadImage,
  ],
})
export class WalkthroughPage extends DarkBackdropScreen implements ViewWillEnter {
  protected override readonly navigationBarBackdrop = 'dark';
  private readonly navigator = inject(MainNavigator);

  private readonly slides = viewChild.required(Slides);

  /** The way a swipe goes on to the next slide: the slides run right to left in Arabic. */
  protected readonly forward =
    textDirectionOf(inject(TranslateService).getCurrentLang() ?? 'en') === 'rtl' ? 'right' : 'left';

  ionViewWillEnter(): void {
    this.slides().start();
  }

  protected skipIntro(): void {
    void this.navigator.setRoot(tabsNavigationPage);
  }
}
