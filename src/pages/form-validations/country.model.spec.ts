import { getExampleNumber } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { Country, phoneCountries } from './country.model';

const D = /\d/;

describe('Country.getMaskFromString', () => {
  it.each([
    ['the empty text', '', []],
    ['two digits, a hyphen and a digit', '12-3', [D, D, '-', D]],
    ['a text without digits', '( )-', ['(', ' ', ')', '-']],
    ['a national format with spaces', '094 231', [D, D, D, ' ', D, D, D]],
    ['parentheses and a hyphen', '(20) 5-0', ['(', D, D, ')', ' ', D, '-', D]],
    ['letters and a plus', '+1 x2', ['+', D, ' ', 'x', D]],
  ])('of %s', (_, text, mask) => {
    expect(Country.getMaskFromString(text)).toEqual(mask);
  });

  it('has a digit slot that takes any one digit and nothing else', () => {
    const [slot] = Country.getMaskFromString('7') as RegExp[];
    expect([...'0123456789'].every((digit) => slot.test(digit))).toBe(true);
    expect(['a', ' ', '-', '+'].some((other) => slot.test(other))).toBe(false);
  });
});

describe('Country', () => {
  it('offers Uruguay, the United States and Argentina, in that order', () => {
    expect(phoneCountries().map(({ iso, name }) => [iso, name])).toEqual([
      ['UY', 'Uruguay'],
      ['US', 'United States'],
      ['AR', 'Argentina'],
    ]);
  });

  it.each(phoneCountries().map((country) => [country.name, country]))(
    "%s takes its sample, code and mask from the region's example mobile number",
    (_, country) => {
      const example = getExampleNumber(country.iso, mobileExamples);
      expect(country.sample_phone).toBe(example?.formatNational());
      expect(country.code).toBe(`+${example?.countryCallingCode}`);
      expect(country.phone_mask).toEqual(Country.getMaskFromString(country.sample_phone));
      expect(country.phone_mask.length).toBe(country.sample_phone.length);
    },
  );
});
