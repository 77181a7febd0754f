import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountFields } from './account-fields.component';
import { ScreenHeader } from '../../../components/screen-header/screen-header.component';

/** What the sign-in and sign-up screens' templates use. */
export const ACCOUNT_ENTRY_IMPORTS = [
  ScreenHeader,
  IonContent,
  IonButton,
  IonIcon,
  TranslatePipe,
  AccountFields,
] as const;
