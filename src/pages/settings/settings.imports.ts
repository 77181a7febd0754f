import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { PictureBlock } from '../../components/picture-block/picture-block.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ReactiveFormsModule } from '@angular/forms';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
import { ValueLang } from '../../components/form-controls/value-lang.directive';

/** What the settings screen's template uses. */
export const SETTINGS_IMPORTS = [
  ScreenHeader,
  IonButtons,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  TranslatePipe,
  PictureBlock,
  ReactiveFormsModule,
  IonInput,
  IonTextarea,
  IonRadioGroup,
  IonRadio,
  IonSelect,
  IonSelectOption,
  IonToggle,
  ValueLang,
] as const;
