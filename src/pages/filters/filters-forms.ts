import { FormControl, FormGroup } from '@angular/forms';
import { counterRangeValidator } from '../../components/counter-input/counter-range.validator';

export interface DualRange {
  lower: number;
  upper: number;
}

const value = <T>(initial: T) => new FormControl<T>(initial, { nonNullable: true });
const flags = (prefix: string, initial: readonly boolean[]) =>
  new FormGroup(
    Object.fromEntries(initial.map((flag, index) => [`${prefix}_${index + 1}`, value(flag)])),
  );

/** The nine small forms of the filters screen, with their initial values. */
export function buildFiltersForms() {
  return {
    rangeForm: new FormGroup({
      single: value(25),
      dual: value<DualRange>({ lower: 33, upper: 60 }),
    }),
    checkboxForm: flags('person', [true, false, false, true, false]),
    radioForm: new FormGroup({ selected_option: value('apple') }),
    checkboxTagsForm: flags('tag', [false, false, true, true, false, false, true, false]),
    radioTagsForm: new FormGroup({ selected_option: value('any') }),
    switchersForm: new FormGroup({
      notifications: value(true),
      email_notifications: value(false),
    }),
    counterForm: new FormGroup({
      counter: new FormControl(5, { nonNullable: true, validators: counterRangeValidator(7, 1) }),
      counter2: new FormControl(2, { nonNullable: true, validators: counterRangeValidator(5, 1) }),
    }),
    ratingForm: new FormGroup({ rate: value(2.5), rate2: value(1.5) }),
    radioColorForm: new FormGroup({ selected_color: value('#fc9961') }),
  };
}
