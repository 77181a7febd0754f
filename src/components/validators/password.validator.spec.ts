/*
 * Exercises the equality rule in two ways: called directly on groups built from lists of values,
 * and attached to a live group whose members change. Errors are compared as whole objects, so a
 * passing group must yield exactly null.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { PasswordValidator } from './password.validator';

/**
 * Names the controls `field0`, `field1` and so on in argument order, so the first value is the
 * reference the rest are compared with.
 */
const group = (...values: unknown[]) =>
  new FormGroup(
    Object.fromEntries(values.map((value, i) => [`field${i}`, new FormControl(value)])),
  );

describe('PasswordValidator.areEqual', () => {
  it.each([
    ['two empty members', ['', ''], false],
    ['the same text', ['Secret1', 'Secret1'], false],
    ['a difference in case only', ['Secret1', 'secret1'], true],
    ['a trailing space', ['Secret1', 'Secret1 '], true],
    ['an empty confirmation', ['Secret1', ''], true],
    ['a difference in the third member', ['a', 'a', 'b'], true],
    ['a group of one member', ['anything'], false],
  ])('with %s: mismatch %s', (_, values, mismatch) => {
    expect(PasswordValidator.areEqual(group(...values))).toEqual(
      mismatch ? { areEqual: true } : null,
    );
  });

  it('as the group rule, follows every change of either member', () => {
    const passwords = new FormGroup(
      { password: new FormControl('Abc12'), confirm_password: new FormControl('') },
      { validators: PasswordValidator.areEqual },
    );
    expect(passwords.hasError('areEqual')).toBe(true);
    passwords.controls.confirm_password.setValue('Abc12');
    expect(passwords.hasError('areEqual')).toBe(false);
    // Here the reference itself changes: 'Abc123' against 'Abc12' fails, since a member's
    // `setValue` revalidates its parent group.
    passwords.controls.password.setValue('Abc123');
    expect(passwords.hasError('areEqual')).toBe(true);
  });
});
