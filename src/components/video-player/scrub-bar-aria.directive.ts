import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/**
 * The scrub bar's slider comes with an `aria-level`, which a slider may not carry, and with a
 * percentage text ("42%") in `aria-valuenow`, where ARIA wants a number. After every check of
 * the bar this drops the one and turns the other into its number.
 */
@Directive({ selector: 'vg-scrub-bar[appScrubBarAria]' })
export class ScrubBarAria implements AfterViewChecked {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    const slider = this.host.querySelector('[role="slider"]');
    if (!slider) return;
    slider.removeAttribute('aria-level');
    const now = slider.getAttribute('aria-valuenow') ?? '';
    const percent = Number.parseFloat(now);
    const value = Number.isFinite(percent) ? String(percent) : '0';
    if (now !== value) slider.setAttribute('aria-valuenow', value);
  }
}
