import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { MaskitoOptions } from '@maskito/core';
import { EMAIL_MASK } from '../../components/validators/email-mask';
import { ionInputElement } from '../../components/validators/ion-input-element';
import { ValidatorsModule } from '../../components/validators/validators.module';
import { phoneCountries } from './country.model';
import { shownMessages } from './shown-messages';
import { ValidationErrors } from '../../components/validation-errors/validation-errors.component';
import { validation_messages } from './validation-messages';
import { buildValidationsForm, GENDERS, loggableValue, ValidationsValue } from './validations-form';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** A sample registration form whose fields are checked as the member types. */
@Component({
  selector: 'form-validations-page',
  templateUrl: './form-validations.page.html',
  styleUrl: './form-validations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
    ReactiveFormsModule,
    ValidatorsModule,
    TranslatePipe,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    ValidationErrors,
  ],
})
export class FormValidationsPage {
  protected readonly genders = GENDERS;
  protected readonly countries = phoneCountries();
  protected readonly validations_form = buildValidationsForm(this.countries);
  protected readonly emailMask = EMAIL_MASK;
  protected readonly ionInputElement = ionInputElement;

  private readonly countryControl = this.validations_form.controls.country_phone.controls.country;
  protected readonly country = toSignal(this.countryControl.valueChanges, {
    initialValue: this.countryControl.value,
  });

  /** The phone input's mask follows the selected country. */
  protected readonly phoneMask = computed<MaskitoOptions>(() => ({
    mask: [...this.country().phone_mask],
  }));

  /** The messages that show now under the control at `path` (for example "country_phone.phone"). */
  protected messagesOf(path: string): string[] {
    const control = this.validations_form.get(path);
    const name = path.split('.').pop() ?? path;
    if (!control) return [];
    if (name === 'matching_passwords') {
      const confirm = this.validations_form.controls.matching_passwords.controls.confirm_password;
      return shownMessages(control, validation_messages[name], confirm);
    }
    return shownMessages(control, validation_messages[name] ?? []);
  }

  protected onSubmit(value: ValidationsValue): void {
    console.log(loggableValue(value));
  }
}
