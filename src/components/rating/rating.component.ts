import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  forwardRef,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { starIcon } from './star-icon';

/** A row of stars showing a possibly fractional value; unless read-only, a tap sets whole stars. */
@Component({
  selector: 'rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => Rating), multi: true }],
})
export class Rating implements ControlValueAccessor, OnInit {
  readonly max = input(5, { transform: numberAttribute });
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the layouts write `read-only="true"`
  readonly readOnly = input(false, { alias: 'read-only', transform: booleanAttribute });

  /** One entry per star, fixed when the rating initialises. */
  protected range: readonly number[] = [];
  protected readonly value = signal<number | null | undefined>(undefined);
  protected readonly starIcon = starIcon;

  private propagateChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  ngOnInit(): void {
    this.range = Array.from({ length: this.max() }, (_, index) => index);
  }

  rate(stars: number): void {
    if (this.readOnly() || stars < 0 || stars > this.range.length) return;
    if (stars === this.value()) return;
    this.value.set(stars);
    this.propagateChange(stars);
  }

  writeValue(value: number | null | undefined): void {
    if (value !== this.value()) this.value.set(value);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // The rating never marks its control touched.
  }
}
