import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ShowHideContainer } from '../../../components/show-hide-password/show-hide-container.component';
import { ShowHideInput } from '../../../components/show-hide-password/show-hide-input.directive';
import { Credentials } from '../signed-in-user';
import { AccountForm } from './account-form';

/** The e-mail and password fields of the sign-in and sign-up screens, with their submit button. */
@Component({
  selector: 'account-fields',
  templateUrl: './account-fields.component.html',
  styleUrl: './account-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, ShowHideContainer, ShowHideInput],
})
export class AccountFields {
  readonly form = input.required<AccountForm>();
  readonly submitLabel = input.required<string>();
  /** The password field's autofill purpose: an existing account's password or a new one. */
  readonly passwordPurpose = input.required<'current-password' | 'new-password'>();
  readonly submitted = output<Credentials>();

  protected submit(): void {
    if (this.form().valid) this.submitted.emit(this.form().getRawValue());
  }
}
