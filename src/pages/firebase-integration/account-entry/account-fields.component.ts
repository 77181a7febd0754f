import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LOGIN_FIELDS_IMPORTS } from '../../../components/show-hide-password/login-fields.imports';
import { Credentials } from '../signed-in-user';
import { AccountForm } from './account-form';

/** The e-mail and password fields of the sign-in and sign-up screens, with their submit button. */
@Component({
  selector: 'account-fields',
  templateUrl: './account-fields.component.html',
  styleUrl: './account-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LOGIN_FIELDS_IMPORTS],
})
export class AccountFields {
  readonly form = input.required<AccountForm>();
  readonly submitLabel = input.required<string>();
  /** The password field's autofill purpose: an existing account's password or a new one. */
  readonly passwordPurpose = input.required<'current-password' | 'new-password'>();
  /** The id of the message about the last failure, while there is one. */
  readonly errorId = input<string | null>(null);
  /** Whether the password field and the submit button are drawn too (the screen's next part). */
  readonly complete = input(true);
  readonly submitted = output<Credentials>();

  protected submit(): void {
    if (this.form().valid) this.submitted.emit(this.form().getRawValue());
  }
}
