import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PasswordValidator } from '../../components/validators/password.validator';
import { PhoneValidator } from '../../components/validators/phone.validator';
import { UsernameValidator } from '../../components/validators/username.validator';
import { Country } from './country.model';

export const GENDERS: readonly string[] = ['Male', 'Female'];

const USERNAME_PATTERN = '^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9]+$';
const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

const text = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl('', { nonNullable: true, validators: Validators.compose(validators) });

/** The sample registration form; `countries[0]` is the country selected at first. */
export function buildValidationsForm(countries: readonly Country[]) {
  const country = new FormControl<Country>(countries[0], {
    nonNullable: true,
    validators: Validators.required,
  });
  return new FormGroup({
    username: text(
      UsernameValidator.validUsername,
      Validators.maxLength(25),
      Validators.minLength(5),
      Validators.pattern(USERNAME_PATTERN),
      Validators.required,
    ),
    name: text(Validators.required),
    lastname: text(Validators.required),
    email: text(Validators.required, Validators.pattern(EMAIL_PATTERN)),
    gender: new FormControl(GENDERS[0], { nonNullable: true, validators: Validators.required }),
    country_phone: new FormGroup({
      country,
      phone: text(Validators.required, PhoneValidator.validCountryPhone(country)),
    }),
    matching_passwords: new FormGroup(
      {
        password: text(
          Validators.minLength(5),
          Validators.required,
          Validators.pattern(PASSWORD_PATTERN),
        ),
        confirm_password: text(Validators.required),
      },
      { validators: PasswordValidator.areEqual },
    ),
    terms: new FormControl(true, { nonNullable: true, validators: Validators.pattern('true') }),
  });
}

type ValidationsForm = ReturnType<typeof buildValidationsForm>;
export type ValidationsValue = ValidationsForm['value'];

/** The form's value as it may be logged: the two password fields are left out. */
export function loggableValue(
  value: ValidationsValue,
): Omit<ValidationsValue, 'matching_passwords'> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { matching_passwords, ...rest } = value;
  return rest;
}
