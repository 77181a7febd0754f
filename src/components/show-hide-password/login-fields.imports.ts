import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldError } from '../form-controls/field-error.directive';
import { ShowHideContainer } from './show-hide-container.component';
import { ShowHideInput } from './show-hide-input.directive';

/**
 * What a login form's template uses: its fields in rows, the password's show and hide
 * control, the message tied to the fields after a failure, and the submit button.
 */
export const LOGIN_FIELDS_IMPORTS = [
  ReactiveFormsModule,
  IonItem,
  IonInput,
  IonButton,
  ShowHideContainer,
  ShowHideInput,
  FieldError,
] as const;
