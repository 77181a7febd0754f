import { FormControl, FormGroup, Validators } from '@angular/forms';

export type PersonForm = FormGroup<{
  name: FormControl<string>;
  surname: FormControl<string>;
  age: FormControl<string>;
}>;

/** The name, surname and age fields of a person, all required. */
export function createPersonForm(name = '', surname = '', age = ''): PersonForm {
  const field = (value: string) =>
    new FormControl(value, { nonNullable: true, validators: Validators.required });
  return new FormGroup({ name: field(name), surname: field(surname), age: field(age) });
}
