import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js/max';

/** What the phone rule needs of the selected country. */
export interface PhoneRegion {
  readonly iso: CountryCode;
}

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of rules, like Angular's Validators
export class PhoneValidator {
  /**
   * A rule for a phone control: the text must be a valid number when read with the
   * region selected in `countryControl` as default. Each call makes a rule of its own;
   * on its first run it starts re-checking the phone whenever the country changes.
   */
  static validCountryPhone(countryControl: AbstractControl): ValidatorFn {
    let subscribed = false;
    return (phoneControl: AbstractControl): ValidationErrors | null => {
      if (!subscribed) {
        subscribed = true;
        countryControl.valueChanges.subscribe(() => phoneControl.updateValueAndValidity());
      }
      const text: unknown = phoneControl.value;
      if (text === '' || text == null) return null;
      const region = countryControl.value as PhoneRegion | null;
      return isValidNumber(String(text), region?.iso) ? null : { validCountryPhone: true };
    };
  }
}

function isValidNumber(text: string, region: CountryCode | undefined): boolean {
  try {
    return parsePhoneNumberWithError(text, region).isValid();
  } catch {
    // Text that cannot be read as a phone number is simply not a valid one.
    return false;
  }
}
