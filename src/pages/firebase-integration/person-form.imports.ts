import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../framework/back-button.component';
import { PictureBlock } from '../../components/picture-block/picture-block.component';
import { PersonFields } from './person-fields.component';

/** What the details and new-person screens' templates use. */
export const PERSON_FORM_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButton,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  PictureBlock,
  PersonFields,
] as const;
