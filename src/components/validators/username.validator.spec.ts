/*
 * Runs the taken-name rule on single controls, expecting the whole error object or null.
 */
import { FormControl } from '@angular/forms';
import { UsernameValidator } from './username.validator';

describe('UsernameValidator.validUsername', () => {
  // The match covers the whole untrimmed name: 'abc1234' and ' abc123' pass although each contains
  // a taken name.
  it.each([
    ['abc123', true],
    ['ABC123', true],
    ['aBc123', true],
    ['123abc', true],
    ['123ABC', true],
    ['abc12', false],
    ['abc1234', false],
    ['xabc123', false],
    [' abc123', false],
    ['', false],
    ['member7', false],
  ])('%j is taken: %s', (name, taken) => {
    const result = UsernameValidator.validUsername(new FormControl(name));
    expect(result).toEqual(taken ? { validUsername: true } : null);
  });

  // Null is read as the empty text, which is not on the list.
  it('passes a control without a value', () => {
    expect(UsernameValidator.validUsername(new FormControl(null))).toBeNull();
  });
});
