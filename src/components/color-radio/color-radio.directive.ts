import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

/** Paints the choice tag it sits on in the given colour, once, when the tag initialises. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the layouts use `color-radio`
  selector: '[color-radio]',
})
export class ColorRadio implements OnInit {
  readonly color = input('', { alias: 'color-radio' });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.setColor(this.color());
  }

  setColor(color: string): void {
    this.host.style.backgroundColor = color;
    this.host.style.borderColor = color;
  }
}
