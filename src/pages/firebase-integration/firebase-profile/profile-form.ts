import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The fixed sentence of the profile's description field, which can never be edited. */
const PROFILE_DESCRIPTION =
  'This screen is an example of social authentication with Firebase in a mobile app.';

/** The account's display name (required) and the read-only description. */
export function createProfileForm() {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl(
      { value: PROFILE_DESCRIPTION, disabled: true },
      { nonNullable: true },
    ),
  });
}

export const validation_messages = {
  name: [{ type: 'required', message: 'Name is required.' }],
} as const;
