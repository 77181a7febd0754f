import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ColorRadio } from './color-radio.directive';

@Component({
  template: `<span [color-radio]="color()">Red</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ColorRadio],
})
class Host {
  readonly color = signal('#fc6161');
}

describe('ColorRadio', () => {
  it('paints the background and border once, when the tag initialises', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const tag: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(tag.style.backgroundColor).toBe('rgb(252, 97, 97)');
    expect(tag.style.borderColor).toBe('rgb(252, 97, 97)');

    fixture.componentInstance.color.set('#61fcc5');
    await fixture.whenStable();
    expect(tag.style.backgroundColor).toBe('rgb(252, 97, 97)');
  });
});
