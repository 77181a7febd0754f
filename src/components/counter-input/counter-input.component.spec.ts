import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CounterInput } from './counter-input.component';
import { counterRangeValidator } from './counter-range.validator';

@Component({
  template: `<counter-input [formControl]="amount" />
    <counter-input basic [formControl]="bedrooms" />
    <counter-input [formControl]="bounded" [max]="max()" [min]="1" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, CounterInput],
})
class Host {
  readonly amount = new FormControl(5, {
    nonNullable: true,
    validators: counterRangeValidator(7, 1),
  });
  readonly bedrooms = new FormControl(2, { nonNullable: true });
  readonly bounded = new FormControl(3, { nonNullable: true });
  readonly max = signal(3);
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const counters = [...fixture.nativeElement.querySelectorAll('counter-input')] as HTMLElement[];
  const tap = async (counter: HTMLElement, which: 'increase' | 'decrease', times = 1) => {
    for (let i = 0; i < times; i++) counter.querySelector<HTMLElement>(`.${which}`)?.click();
    await fixture.whenStable();
  };
  const shown = (counter: HTMLElement) =>
    counter.querySelector('.counter-value')?.textContent?.trim();
  return { fixture, host: fixture.componentInstance, counters, tap, shown };
}

describe('CounterInput', () => {
  it('shows the value the form writes and reports every tap, past the bounds too', async () => {
    const { host, counters, tap, shown } = await render();
    expect(shown(counters[0])).toBe('5');

    await tap(counters[0], 'increase', 3);
    expect(host.amount.value).toBe(8);
    expect(shown(counters[0])).toBe('8');
    expect(host.amount.errors).toEqual({ rangeError: { given: 8, max: 7, min: 1 } });

    await tap(counters[0], 'decrease');
    expect(host.amount.value).toBe(7);
    expect(host.amount.valid).toBe(true);
  });

  it('goes below zero with minus and never marks its control touched', async () => {
    const { host, counters, tap } = await render();
    host.amount.setValue(1);
    await tap(counters[0], 'decrease', 2);
    expect(host.amount.value).toBe(-1);
    expect(host.amount.hasError('rangeError')).toBe(true);
    expect(host.amount.touched).toBe(false);
    expect(host.amount.dirty).toBe(true);
  });

  it('keeps its shown value when the form writes no value', async () => {
    const { fixture, host, counters, shown } = await render();
    host.amount.reset(undefined as unknown as number);
    await fixture.whenStable();
    expect(shown(counters[0])).toBe('5');
  });

  it('names its buttons and tells a screen reader each new value', async () => {
    const { counters } = await render();
    // The framework moves a button's name onto the native button it draws.
    const names = [...counters[0].querySelectorAll('ion-button')].map((button) =>
      button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
    );
    expect(names).toEqual(['-1', '+1']);
    expect(counters[0].querySelector('.counter-value')?.getAttribute('aria-live')).toBe('polite');
  });

  it('hides its own value in the basic look', async () => {
    const { counters, shown } = await render();
    expect(counters[1].classList).toContain('basic');
    expect(shown(counters[1])).toBeUndefined();
    expect(counters[1].querySelectorAll('ion-button').length).toBe(2);
  });

  it('validates its control with the range of its own max and min inputs', async () => {
    const { fixture, host, counters, tap } = await render();
    expect(host.bounded.valid).toBe(true);
    await tap(counters[2], 'increase');
    expect(host.bounded.errors).toEqual({ rangeError: { given: 4, max: 3, min: 1 } });

    host.max.set(5);
    await fixture.whenStable();
    host.bounded.updateValueAndValidity();
    expect(host.bounded.valid).toBe(true);
  });
});
