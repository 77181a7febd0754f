import { FormControl } from '@angular/forms';
import { CounterBound, counterRangeValidator } from './counter-range.validator';

describe('counterRangeValidator', () => {
  it.each<[string, unknown, CounterBound, CounterBound, object | null]>([
    ['the maximum itself', 7, 7, 1, null],
    ['the minimum itself', 1, 7, 1, null],
    ['a value inside', 5, 7, 1, null],
    ['one above the maximum', 8, 7, 1, { given: 8, max: 7, min: 1 }],
    ['zero under a minimum of 1', 0, 7, 1, { given: 0, max: 7, min: 1 }],
    ['a negative value', -1, 7, 1, { given: -1, max: 7, min: 1 }],
    ['bounds given as text', 11, '10', '1', { given: 11, max: '10', min: '1' }],
    ['no maximum: nothing is too large', 1000, undefined, 1, null],
    ['no minimum: nothing is too small', -1000, 7, undefined, null],
    ['no maximum, under the minimum', 0, undefined, 1, { given: 0, max: 10, min: 1 }],
    ['a maximum of zero, above it', 1, 0, undefined, { given: 1, max: 10, min: 0 }],
    ['no bounds at all', 99, undefined, undefined, null],
  ])('%s', (_, value, max, min, error) => {
    const result = counterRangeValidator(max, min)(new FormControl(value));
    expect(result).toEqual(error ? { rangeError: error } : null);
  });
});
