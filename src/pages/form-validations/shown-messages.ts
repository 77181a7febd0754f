import { AbstractControl } from '@angular/forms';
import { ValidationMessage } from './validation-messages';

/**
 * The messages of `control` that show now, in their order: those whose error key the
 * control has, once `worked` (the control itself unless told) is dirty or touched.
 */
export function shownMessages(
  control: AbstractControl,
  messages: readonly ValidationMessage[],
  worked: AbstractControl = control,
): string[] {
  if (!worked.dirty && !worked.touched) return [];
  return messages.filter(({ type }) => control.hasError(type)).map(({ message }) => message);
}
