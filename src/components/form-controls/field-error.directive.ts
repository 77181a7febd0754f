import { Directive, ElementRef, effect, inject, input } from '@angular/core';

let made = 0;

/** An id that no other element of the page has, for a message that fields point at. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${++made}`;
}

/**
 * Ties a text field to the message that says what went wrong with it: while `fieldError`
 * holds the message's id, the field is marked invalid and described by the message.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
  selector: 'ion-input[fieldError]',
})
export class FieldError {
  /** The id of the message about this field, or nothing while there is none. */
  readonly fieldError = input<string | null | undefined>();

  private readonly field: HTMLIonInputElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.mark(this.fieldError()));
  }

  /** The field's own input carries the marks: the framework draws it after the element connects. */
  private async mark(message: string | null | undefined): Promise<void> {
    await customElements.whenDefined('ion-input');
    const input = await this.field.getInputElement();
    if (message) {
      input.setAttribute('aria-invalid', 'true');
      input.setAttribute('aria-describedby', message);
    } else {
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    }
  }
}
