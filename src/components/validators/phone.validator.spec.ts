/*
 * Checks the phone rule on live form controls, first over texts read under different countries,
 * then as the country changes. `phoneGroup` builds fresh controls for each case. Creating the
 * phone control already runs the rule, so its subscription to the country exists before a test
 * changes anything.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { CountryCode, getExampleNumber } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { PhoneRegion, PhoneValidator } from './phone.validator';

/** The region's own example mobile number, as the library writes it nationally. */
const sample = (iso: CountryCode) => getExampleNumber(iso, mobileExamples)?.formatNational() ?? '';

function phoneGroup(iso: CountryCode, phone = '') {
  const country = new FormControl<PhoneRegion>({ iso }, { nonNullable: true });
  const rule = PhoneValidator.validCountryPhone(country);
  return {
    country,
    phone: new FormControl(phone, { nonNullable: true, validators: rule }),
    rule,
  };
}

describe('PhoneValidator.validCountryPhone', () => {
  // The region is a default for national text: '+1 201 555 0123' passes under UY because its
  // prefix names the region itself.
  it.each<[string, CountryCode, string, boolean]>([
    ['the Uruguayan sample', 'UY', sample('UY'), true],
    ['the US sample', 'US', sample('US'), true],
    ['the Argentine sample', 'AR', sample('AR'), true],
    ['the Uruguayan sample read as a US number', 'US', sample('UY'), false],
    ['the US sample read as an Argentine number', 'AR', sample('US'), false],
    ['a number in international form of another region', 'UY', '+1 201 555 0123', true],
    ['letters only', 'UY', 'not a phone', false],
    ['one digit', 'US', '1', false],
    ['a half-typed number', 'UY', '094 2', false],
  ])('%s (%s): valid %s', (_, iso, text, valid) => {
    const { phone } = phoneGroup(iso, text);
    expect(phone.errors).toEqual(valid ? null : { validCountryPhone: true });
  });

  it.each<CountryCode>(['UY', 'US', 'AR'])('passes the empty text in %s', (iso) => {
    expect(phoneGroup(iso).phone.errors).toBeNull();
  });

  it('re-checks the phone at once when the selected country changes', () => {
    const { country, phone } = phoneGroup('UY', sample('UY'));
    new FormGroup({ country, phone });
    expect(phone.valid).toBe(true);

    // The subscription runs synchronously, so the phone's errors are up to date on the next line.
    country.setValue({ iso: 'US' });
    expect(phone.errors).toEqual({ validCountryPhone: true });

    country.setValue({ iso: 'UY' });
    expect(phone.valid).toBe(true);
  });

  it('subscribes to the country once, however often it runs', () => {
    const { country, phone } = phoneGroup('UY');
    const checks = vi.spyOn(phone, 'updateValueAndValidity');
    phone.setValue('1');
    phone.setValue('12');
    // `setValue` calls the spied method itself; clearing leaves just the calls that the country
    // causes.
    checks.mockClear();

    // The rule has run three times by now, on creation, '1' and '12'; subscribing on each run
    // would give three calls.
    country.setValue({ iso: 'AR' });
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('makes an independent rule on every call', () => {
    const first = phoneGroup('UY');
    const second = phoneGroup('UY', sample('UY'));
    // The Uruguayan sample fails under US, so `second` would turn invalid if it followed this
    // country.
    first.country.setValue({ iso: 'US' });
    expect(second.phone.valid).toBe(true);
  });
});
