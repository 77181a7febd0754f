import { FormControl, FormGroup, Validators } from '@angular/forms';

export type AccountForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/** The e-mail and password of a sign-in or a registration, both required. */
export function createAccountForm(): AccountForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

/** The text a failed sign-in shows: the failure's own message, or nothing when it has none. */
export function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
