import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Names the two knobs of a double slider apart ("Quantity, lower", "Quantity, upper"): the
 * framework gives both the slider's one name. The names follow the knobs when they cross.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
  selector: 'ion-range[knobNames]',
  host: { '(ionInput)': 'name()', '(ionChange)': 'name()', '(focusin)': 'name()' },
})
export class KnobNames {
  readonly knobNames = input.required<string>();

  private readonly range: HTMLIonRangeElement = inject(ElementRef).nativeElement;

  constructor() {
    // The knobs are drawn after the element connects, and drawn again as the value changes.
    const drawn = new MutationObserver(() => this.name());
    void customElements.whenDefined('ion-range').then(() => {
      if (this.range.shadowRoot)
        drawn.observe(this.range.shadowRoot, { childList: true, subtree: true });
      this.name();
    });
    inject(DestroyRef).onDestroy(() => drawn.disconnect());
  }

  protected name(): void {
    for (const knob of this.range.shadowRoot?.querySelectorAll('[role="slider"]') ?? []) {
      const end = knob.getAttribute('part')?.includes('knob-handle-upper') ? 'upper' : 'lower';
      knob.setAttribute('aria-label', `${this.knobNames()}, ${end}`);
    }
  }
}
