import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export type CounterBound = number | string | null | undefined;

/** A bound as a number; an absent bound is NaN, so no comparison with it ever fails. */
const asNumber = (bound: CounterBound): number => (bound == null ? NaN : Number(bound));

/**
 * A rule for a numeric control: in error (`rangeError`) when its value is above
 * `maxValue` or below `minValue`; the bounds themselves pass.
 */
export function counterRangeValidator(
  maxValue?: CounterBound,
  minValue?: CounterBound,
): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const given: unknown = control.value;
    const outside = Number(given) > asNumber(maxValue) || Number(given) < asNumber(minValue);
    if (!outside) return null;
    return { rangeError: { given, max: maxValue || 10, min: minValue ?? 0 } };
  };
}
