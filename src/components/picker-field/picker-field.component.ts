import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { formatPattern } from './display-pattern';
import { pickedValue, PickerPresentation, pickerValue } from './picked-value';

/**
 * A date or time field: it shows its value with a display pattern and opens a wheel
 * picker; the form holds the value as text ("2016-09-18", "13:00", "2016-09").
 */
@Component({
  selector: 'picker-field',
  templateUrl: './picker-field.component.html',
  styleUrl: './picker-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonModal, IonDatetime],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PickerField), multi: true },
  ],
})
export class PickerField implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly labelPlacement = input<'floating' | 'start'>('floating');
  readonly presentation = input.required<PickerPresentation>();
  readonly displayFormat = input.required<string>();
  readonly hourCycle = input<'h12' | 'h23'>('h23');
  readonly hourValues = input<number[]>();
  /** Shown after the value, 4 px apart, whenever a value is shown. */
  readonly suffix = input('');

  protected readonly value = signal('');
  protected readonly opened = signal(false);
  protected readonly shown = computed(() => formatPattern(this.value(), this.displayFormat()));
  protected readonly initial = computed(() => pickerValue(this.value(), this.presentation()));

  private propagateChange: (value: string) => void = () => undefined;
  private markTouched: () => void = () => undefined;

  protected open(): void {
    this.opened.set(true);
  }

  protected picked(iso: string | string[] | null | undefined): void {
    this.opened.set(false);
    if (typeof iso !== 'string') return;
    const value = pickedValue(iso, this.presentation());
    this.value.set(value);
    this.propagateChange(value);
    this.markTouched();
  }

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.markTouched = fn;
  }
}
