import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ShowHideContainer } from './show-hide-container.component';
import { ShowHideInput } from './show-hide-input.directive';

@Component({
  template: `<show-hide-container id="first"
      ><input show-hide-input [formControl]="password"
    /></show-hide-container>
    <show-hide-container id="second"
      ><input show-hide-input [formControl]="confirm"
    /></show-hide-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ShowHideContainer, ShowHideInput],
})
class Host {
  readonly password = new FormControl('Secret1');
  readonly confirm = new FormControl('Secret1');
}

describe('ShowHideContainer', () => {
  it('switches its own input between masked and readable, keeping the value', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const input = (id: string) => root.querySelector<HTMLInputElement>(`#${id} input`);
    const toggle = root.querySelector<HTMLButtonElement>('#first .type-toggle');
    const visibleIcon = () =>
      root.querySelector('#first ion-icon:not(.hidden)')?.getAttribute('name');

    expect(input('first')?.type).toBe('password');
    expect(visibleIcon()).toBe('eye');
    // A plain button: a tap never sends the form the field sits in.
    expect(toggle?.type).toBe('button');
    expect(toggle?.getAttribute('aria-label')).toBe('Show password');

    toggle?.click();
    await fixture.whenStable();
    expect(input('first')?.type).toBe('text');
    expect(input('second')?.type).toBe('password');
    expect(visibleIcon()).toBe('eye-off');
    expect(toggle?.getAttribute('aria-pressed')).toBe('true');
    expect(toggle?.getAttribute('aria-label')).toBe('Hide password');

    toggle?.click();
    await fixture.whenStable();
    expect(input('first')?.type).toBe('password');
    expect(visibleIcon()).toBe('eye');
    expect(input('first')?.value).toBe('Secret1');
    expect(fixture.componentInstance.password.value).toBe('Secret1');
  });
});
