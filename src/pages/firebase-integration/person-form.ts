import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { isAge } from './person-age';

export type PersonForm = FormGroup<{
  name: FormControl<string>;
  surname: FormControl<string>;
  age: FormControl<string>;
}>;

/** An age the database takes (`ageOf`), or the error `age`. */
function ageValidator(control: AbstractControl<string>): ValidationErrors | null {
  return isAge(control.value) ? null : { age: true };
}

/** The name, surname and age fields of a person, all required, the age one the database takes. */
export function createPersonForm(name = '', surname = '', age = ''): PersonForm {
  const field = (
    value: string,
    ...more: ((control: AbstractControl) => ValidationErrors | null)[]
  ) => new FormControl(value, { nonNullable: true, validators: [Validators.required, ...more] });
  return new FormGroup({
    name: field(name),
    surname: field(surname),
    age: field(age, ageValidator),
  });
}
