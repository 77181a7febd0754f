import { CountryCode, getExampleNumber } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

/** One character of a phone mask: a digit slot, or a fixed character typed in by the mask. */
export type PhoneMaskElement = RegExp | string;

const DIGIT_SLOT = /\d/;

/** A selectable country of the phone section, with its sample number and mask. */
export class Country {
  readonly sample_phone: string;
  readonly code: string;
  readonly phone_mask: readonly PhoneMaskElement[];

  constructor(
    readonly iso: CountryCode,
    readonly name: string,
  ) {
    const example = getExampleNumber(iso, mobileExamples);
    this.sample_phone = example?.formatNational() ?? '';
    this.code = example ? `+${example.countryCallingCode}` : '';
    this.phone_mask = Country.getMaskFromString(this.sample_phone);
  }

  /** A digit slot for every decimal digit of `text`; every other character is kept as it is. */
  static getMaskFromString(text: string): PhoneMaskElement[] {
    return [...text].map((character) => (/[0-9]/.test(character) ? DIGIT_SLOT : character));
  }
}

/** The countries of the phone section, in the order they are offered; the first is the default. */
export function phoneCountries(): Country[] {
  return [
    new Country('UY', 'Uruguay'),
    new Country('US', 'United States'),
    new Country('AR', 'Argentina'),
  ];
}
