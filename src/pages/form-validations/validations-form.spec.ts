import { phoneCountries } from './country.model';
import { shownMessages } from './shown-messages';
import { validation_messages } from './validation-messages';
import { buildValidationsForm, loggableValue } from './validations-form';

const MSG = {
  required: 'Username is required.',
  min: 'Username must be at least 5 characters long.',
  max: 'Username cannot be more than 25 characters long.',
  pattern: 'Your username must contain only numbers and letters.',
  taken: 'Your username has already been taken.',
};

function freshForm() {
  const countries = phoneCountries();
  return { form: buildValidationsForm(countries), countries };
}

/** The messages the screen shows for a control once the member has worked on it. */
function messagesAfterTyping(path: string, value: unknown): string[] {
  const { form } = freshForm();
  const control = form.get(path);
  if (!control) throw new Error(`no control ${path}`);
  control.setValue(value);
  control.markAsDirty();
  const name = path.split('.').pop() ?? path;
  return shownMessages(control, validation_messages[name]);
}

describe('the validations form', () => {
  it('starts with the stated values, invalid, and with no message showing', () => {
    const { form, countries } = freshForm();
    expect(form.getRawValue()).toEqual({
      username: '',
      name: '',
      lastname: '',
      email: '',
      gender: 'Male',
      country_phone: { country: countries[0], phone: '' },
      matching_passwords: { password: '', confirm_password: '' },
      terms: true,
    });
    expect(countries[0].name).toBe('Uruguay');
    expect(form.invalid).toBe(true);
    expect(form.controls.matching_passwords.hasError('areEqual')).toBe(false);
    for (const [name, messages] of Object.entries(validation_messages)) {
      const control =
        form.get(name) ??
        form.get(`country_phone.${name}`) ??
        form.get(`matching_passwords.${name}`);
      expect(control && shownMessages(control, messages), name).toEqual([]);
    }
  });

  it.each([
    ['three letters', 'abc', [MSG.min, MSG.pattern]],
    ['four letters and digits, one short', 'ab12', [MSG.min]],
    ['five letters and digits, the shortest', 'ab123', []],
    ['the empty text', '', [MSG.required]],
    ['a taken name in mixed case', 'AbC123', [MSG.taken]],
    ['the other taken name in upper case', '123ABC', [MSG.taken]],
    ['26 letters and digits', 'a1234567890123456789012345', [MSG.max]],
    ['25 letters and digits', 'a123456789012345678901234', []],
    ['digits only', '123456', [MSG.pattern]],
    ['an accented letter', 'José123', [MSG.pattern]],
    ['a space', 'abc 123', [MSG.pattern]],
    ['letters and a digit', 'member7', []],
  ])('username %s shows %j', (_, value, messages) => {
    expect(messagesAfterTyping('username', value)).toEqual(messages);
  });

  it.each([
    ['a plain address', 'ana@mail.com', []],
    ['a domain of three letters without a point', 'ana@abc', []],
    ['a second "@" inside the domain', 'ana@mail@com', []],
    ['no domain after the "@"', 'ana@', ['Enter a valid email.']],
    ['no "@"', 'ana.mail.com', ['Enter a valid email.']],
    ['a space', 'ana b@mail.com', ['Enter a valid email.']],
    ['the empty text', '', ['Email is required.']],
  ])('email with %s shows %j', (_, value, messages) => {
    expect(messagesAfterTyping('email', value)).toEqual(messages);
  });

  it.each([
    ['five lower-case letters', 'abcde', [validation_messages['password'][2].message]],
    ['upper, lower and digits, four long', 'Ab12', [validation_messages['password'][1].message]],
    ['one upper, one lower and one digit', 'aB1', [validation_messages['password'][1].message]],
    ['the empty text', '', ['Password is required.']],
    ['upper, lower and digits, five long', 'Abc12', []],
    ['a symbol', 'Abc12!', [validation_messages['password'][2].message]],
  ])('password of %s shows %j', (_, value, messages) => {
    expect(messagesAfterTyping('matching_passwords.password', value)).toEqual(messages);
  });

  it.each([
    [false, ['You must accept terms and conditions.']],
    [true, []],
  ])('terms %s shows %j', (value, messages) => {
    expect(messagesAfterTyping('terms', value)).toEqual(messages);
  });

  it('shows the mismatch only once the confirmation has been worked on', () => {
    const { form } = freshForm();
    const passwords = form.controls.matching_passwords;
    const mismatch = () =>
      shownMessages(
        passwords,
        validation_messages['matching_passwords'],
        passwords.controls.confirm_password,
      );
    passwords.controls.password.setValue('Abc12');
    passwords.controls.password.markAsTouched();
    passwords.markAsDirty();
    expect(mismatch()).toEqual([]);
    expect(form.invalid).toBe(true);

    passwords.controls.confirm_password.markAsTouched();
    expect(mismatch()).toEqual(['Password mismatch']);
    expect(
      shownMessages(passwords.controls.confirm_password, validation_messages['confirm_password']),
    ).toEqual(['Confirm password is required']);
  });

  it('becomes valid once every field is filled in correctly, and invalid without the terms', () => {
    const { form, countries } = freshForm();
    form.setValue({
      username: 'member7',
      name: 'Ana',
      lastname: 'Silva',
      email: 'ana@mail.com',
      gender: 'Female',
      country_phone: { country: countries[0], phone: countries[0].sample_phone },
      matching_passwords: { password: 'Abc12', confirm_password: 'Abc12' },
      terms: true,
    });
    expect(form.valid).toBe(true);
    form.controls.terms.setValue(false);
    expect(form.valid).toBe(false);
  });

  it('turns invalid when the country changes under an accepted number', () => {
    const { form, countries } = freshForm();
    const phone = form.controls.country_phone.controls.phone;
    phone.setValue(countries[0].sample_phone);
    expect(phone.valid).toBe(true);
    form.controls.country_phone.controls.country.setValue(countries[1]);
    expect(phone.hasError('validCountryPhone')).toBe(true);
    expect(form.controls.country_phone.invalid).toBe(true);
  });

  it('is logged without the two password values', () => {
    const { form } = freshForm();
    form.controls.matching_passwords.setValue({ password: 'Abc12', confirm_password: 'Abc12' });
    form.controls.username.setValue('member7');
    const logged = JSON.stringify(loggableValue(form.value));
    expect(logged).not.toContain('Abc12');
    expect(logged).toContain('member7');
    expect(form.controls.matching_passwords.value.password).toBe('Abc12');
  });
});
