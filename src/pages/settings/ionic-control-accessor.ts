import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type ControlElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/**
 * Connects a framework form control element to a reactive form control: text fields
 * report each keystroke, choosers and switches each committed change, and a blur
 * marks the control touched. Writing a value from the form reports nothing back.
 */
@Directive({
  selector:
    // It attaches to the framework's own control elements, which carry no app prefix.
    // eslint-disable-next-line @angular-eslint/directive-selector
    'ion-input[formControlName], ion-textarea[formControlName], ion-select[formControlName], ion-radio-group[formControlName], ion-toggle[formControlName]',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonicControlAccessor),
      multi: true,
    },
  ],
  host: {
    '(ionInput)': 'onInput($event)',
    '(ionChange)': 'onCommit($event)',
    '(ionBlur)': 'onTouched()',
  },
})
export class IonicControlAccessor implements ControlValueAccessor {
  private readonly element: ControlElement = inject(ElementRef).nativeElement;
  private readonly isSwitch = this.element.tagName === 'ION-TOGGLE';
  private readonly isText = ['ION-INPUT', 'ION-TEXTAREA'].includes(this.element.tagName);
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (this.isSwitch) this.element.checked = value === true;
    else this.element.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected onInput(event: Event): void {
    const { detail } = event as CustomEvent<{ value?: unknown }>;
    if (this.isText && event.target === this.element) this.onChange(detail.value ?? '');
  }

  protected onCommit(event: Event): void {
    if (this.isText || event.target !== this.element) return;
    const { detail } = event as CustomEvent<{ value?: unknown; checked?: boolean }>;
    this.onChange(this.isSwitch ? detail.checked : detail.value);
  }
}
