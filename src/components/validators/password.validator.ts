import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of rules, like Angular's Validators
export class PasswordValidator {
  /**
   * Group rule: every member must hold exactly the value of the first one
   * (case-sensitive, untrimmed). Fails with `areEqual`.
   */
  static areEqual(group: AbstractControl): ValidationErrors | null {
    const members = Object.values((group as FormGroup).controls ?? {});
    if (members.length < 2) return null;
    const reference: unknown = members[0].value;
    const differs = members.slice(1).some((member) => member.value !== reference);
    return differs ? { areEqual: true } : null;
  }
}
