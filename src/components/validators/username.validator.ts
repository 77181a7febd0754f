import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Names that other members already use; compared without regard to case. */
const TAKEN_NAMES: readonly string[] = ['abc123', '123abc'];

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of rules, like Angular's Validators
export class UsernameValidator {
  /** Fails with `validUsername` when the whole name, in any case, is already taken. */
  static validUsername(control: AbstractControl): ValidationErrors | null {
    const name = String(control.value ?? '').toLowerCase();
    return TAKEN_NAMES.includes(name) ? { validUsername: true } : null;
  }
}
