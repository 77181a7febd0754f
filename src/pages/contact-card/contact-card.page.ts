import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, globe, mail, pause, pin, play } from 'ionicons/icons';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { Rating } from '../../components/rating/rating.component';
import { Slide, Slides } from '../../components/slides/slides';
import { InAppBrowser } from '../../device/in-app-browser';
import { MailComposer } from '../../device/mail-composer';
import { APP_CONFIG } from '../../environment/app-config.token';
import { ContactModel } from './contact.model';
import { staticMapAddress } from './static-map';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
import { logFailure } from '../../logging/failure-log';

/** A business's contact card: pictures, rating, hours, actions, a street map and its details. */
@Component({
  selector: 'contact-card-page',
  templateUrl: './contact-card.page.html',
  styleUrl: './contact-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    BackgroundImage,
    PreloadImage,
    Rating,
    Slides,
    Slide,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class ContactCardPage implements ViewWillEnter {
  private readonly mailComposer = inject(MailComposer);
  private readonly browser = inject(InAppBrowser);

  protected readonly contact = new ContactModel();
  protected readonly rating = new FormControl(this.contact.rating);
  protected readonly mapPicture = staticMapAddress(inject(APP_CONFIG).google_maps.api_key);

  protected readonly slides = viewChild.required(Slides);

  constructor() {
    addIcons({ call, mail, globe, pin, pause, play });
  }

  ionViewWillEnter(): void {
    this.slides().start();
  }

  protected sendMail(email: string): void {
    this.mailComposer
      .compose({
        to: email,
        subject: 'This app is the best!',
        body: "Hello, I'm trying this fantastic app that will save me hours of development",
      })
      .catch((error: unknown) => logFailure('Error opening the e-mail composer', error));
  }

  protected openInAppBrowser(address: string): void {
    this.browser
      .open(address)
      .catch((error: unknown) => logFailure('Error opening the browser', error));
  }
}
