import { FormControl, FormGroup, Validators } from '@angular/forms';
import { counterRangeValidator } from '../../components/counter-input/counter-range.validator';

const required = <T>(initial: T) =>
  new FormControl<T>(initial, { nonNullable: true, validators: Validators.required });

export function buildPostForm() {
  return new FormGroup({
    title: required(''),
    description: required(''),
    servings: new FormControl(2, { nonNullable: true, validators: counterRangeValidator(10, 1) }),
    time: required('01:30'),
    temperature: new FormControl(180, { nonNullable: true }),
  });
}

export function buildEventForm() {
  return new FormGroup({
    title: required(''),
    location: required(''),
    from_date: required('2016-09-18'),
    from_time: required('13:00'),
    to_date: required(''),
    to_time: required(''),
  });
}

export function buildCardForm() {
  return new FormGroup({
    card_number: required(''),
    card_holder: required(''),
    cvc: required(''),
    exp_date: required(''),
    save_card: required(true),
  });
}

export type CardValue = ReturnType<typeof buildCardForm>['value'];

/** The card form's value as it may be logged: never the card number or its security code. */
export function loggableCard(value: CardValue): Omit<CardValue, 'card_number' | 'cvc'> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { card_number, cvc, ...rest } = value;
  return rest;
}
