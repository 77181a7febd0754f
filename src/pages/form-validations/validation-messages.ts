/** One message of a control: shown while the control has `type` as an error key. */
export interface ValidationMessage {
  readonly type: string;
  readonly message: string;
}

/** The messages of each control of the validations form, in the order they are shown. */
export const validation_messages: Readonly<Record<string, readonly ValidationMessage[]>> = {
  username: [
    { type: 'required', message: 'Username is required.' },
    { type: 'minlength', message: 'Username must be at least 5 characters long.' },
    { type: 'maxlength', message: 'Username cannot be more than 25 characters long.' },
    { type: 'pattern', message: 'Your username must contain only numbers and letters.' },
    { type: 'validUsername', message: 'Your username has already been taken.' },
  ],
  name: [{ type: 'required', message: 'Name is required.' }],
  lastname: [{ type: 'required', message: 'Last name is required.' }],
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter a valid email.' },
  ],
  phone: [
    { type: 'required', message: 'Phone is required.' },
    { type: 'validCountryPhone', message: 'Phone incorrect for the country selected' },
  ],
  password: [
    { type: 'required', message: 'Password is required.' },
    { type: 'minlength', message: 'Password must be at least 5 characters long.' },
    {
      type: 'pattern',
      message: 'Your password must contain at least one uppercase, one lowercase, and one number.',
    },
  ],
  confirm_password: [{ type: 'required', message: 'Confirm password is required' }],
  matching_passwords: [{ type: 'areEqual', message: 'Password mismatch' }],
  terms: [{ type: 'pattern', message: 'You must accept terms and conditions.' }],
};
