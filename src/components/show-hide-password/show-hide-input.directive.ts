import { Directive, signal } from '@angular/core';

/** Marks the password input of a `show-hide-container`; its type switches between masked and readable. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the layouts use `show-hide-input`
  selector: '[show-hide-input]',
  host: { '[attr.type]': 'type()' },
})
export class ShowHideInput {
  readonly type = signal('password');

  changeType(type: 'text' | 'password'): void {
    this.type.set(type);
  }
}
