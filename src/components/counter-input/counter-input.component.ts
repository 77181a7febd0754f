import {
  ChangeDetectionStrategy,
  Component,
  HostAttributeToken,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { CounterBound, counterRangeValidator } from './counter-range.validator';

/** A whole-number stepper: minus, the value, plus. It never stops at a bound. */
@Component({
  selector: 'counter-input',
  templateUrl: './counter-input.component.html',
  styleUrl: './counter-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { '[class.basic]': 'basic' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInput), multi: true },
  ],
})
export class CounterInput implements ControlValueAccessor, Validator {
  /** Shows this value directly, without telling the form. */
  readonly counterValue = input<number>();
  readonly max = input<CounterBound>();
  readonly min = input<CounterBound>();

  protected readonly basic = inject(new HostAttributeToken('basic'), { optional: true }) !== null;
  protected readonly value = linkedSignal(() => this.counterValue() ?? 0);

  private readonly rule = computed(() =>
    this.max() == null && this.min() == null ? null : counterRangeValidator(this.max(), this.min()),
  );
  private propagateChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ add, remove });
  }

  increase(): void {
    this.setValue(this.value() + 1);
  }

  decrease(): void {
    this.setValue(this.value() - 1);
  }

  writeValue(value: number | null | undefined): void {
    if (value != null) this.value.set(value);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // The counter never marks its control touched.
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.rule()?.(control) ?? null;
  }

  private setValue(value: number): void {
    this.value.set(value);
    this.propagateChange(value);
  }
}
