import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

type Range = HTMLIonRangeElement;
type Knob = 'lower' | 'upper';

const KNOB_KEYS: Readonly<Record<Knob, string>> = { lower: 'LOWER_KNOB', upper: 'UPPER_KNOB' };
/** The knobs of a range named by a fixed English text ("Filter by Age") stay English. */
const ENGLISH_KNOBS: Readonly<Record<Knob, string>> = { lower: 'lower', upper: 'upper' };

/** Keys that move the knob toward the larger value, as the member sees the slider. */
const TOWARD_END = { ltr: 'ArrowRight', rtl: 'ArrowLeft' } as const;
const TOWARD_START = { ltr: 'ArrowLeft', rtl: 'ArrowRight' } as const;

/**
 * The keyboard and names of a double slider's knobs, which the framework leaves short: each
 * knob is named apart in the range's language ("Quantity, lower", "Quantity, upper",
 * following the knobs when they cross) and says its value; Home and End take the knob to its end of its range (the other
 * knob stops it); and in right-to-left the arrows move the knob the way they point.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
  selector: 'ion-range[knobNames]',
  host: {
    '(ionInput)': 'name()',
    '(ionChange)': 'name()',
    '(focusin)': 'name()',
    '(keydown)': 'onKeyDown($event)',
  },
})
export class KnobNames {
  readonly knobNames = input.required<string>();

  private readonly range: Range = inject(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  /** The keys this directive sends on to the framework's own knob, turned for the direction. */
  private readonly turned = new WeakSet<Event>();

  constructor() {
    // The knobs are drawn after the element connects, and again as the value changes.
    const drawn = new MutationObserver(() => this.name());
    void customElements.whenDefined('ion-range').then(() => {
      if (this.range.shadowRoot)
        drawn.observe(this.range.shadowRoot, {
          childList: true,
          subtree: true,
          attributeFilter: ['aria-valuenow'],
        });
      this.name();
    });
    // The range's name follows the language, and the knobs' with it.
    effect(() => {
      this.knobNames();
      this.name();
    });
    inject(DestroyRef).onDestroy(() => drawn.disconnect());
    // Before the knob's own handler, which reads the arrows as left-to-right.
    this.range.addEventListener('keydown', (event) => this.onArrow(event), true);
  }

  protected name(): void {
    for (const knob of this.range.shadowRoot?.querySelectorAll('[role="slider"]') ?? []) {
      knob.setAttribute('aria-label', this.knobName(knobOf(knob)));
      knob.setAttribute('aria-valuetext', knob.getAttribute('aria-valuenow') ?? '');
    }
  }

  private knobName(knob: Knob): string {
    const language = this.range.closest('[lang]')?.getAttribute('lang') ?? 'en';
    if (language !== this.translate.getCurrentLang())
      return `${this.knobNames()}, ${ENGLISH_KNOBS[knob]}`;
    const comma = language === 'ar' ? '،' : ',';
    return `${this.knobNames()}${comma} ${this.translate.instant(KNOB_KEYS[knob]) as string}`;
  }

  /** Home and End: the knob to the smallest or largest value it can take. */
  protected onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Home' && event.key !== 'End') return;
    const knob = focusedKnob(event);
    const value = this.range.value;
    if (!knob || typeof value !== 'object') return;
    event.preventDefault();
    const { min, max } = this.range;
    const moved =
      knobOf(knob) === 'lower'
        ? { lower: event.key === 'Home' ? min : value.upper, upper: value.upper }
        : { lower: value.lower, upper: event.key === 'Home' ? value.lower : max };
    this.range.value = moved;
    this.range.dispatchEvent(new CustomEvent('ionChange', { detail: { value: moved } }));
  }

  private onArrow(event: KeyboardEvent): void {
    const knob = focusedKnob(event);
    if (!knob || this.turned.has(event) || getComputedStyle(this.range).direction !== 'rtl') return;
    const key =
      event.key === TOWARD_END.rtl
        ? TOWARD_END.ltr
        : event.key === TOWARD_START.rtl
          ? TOWARD_START.ltr
          : undefined;
    if (!key) return;
    event.stopPropagation();
    event.preventDefault();
    const turned = new KeyboardEvent('keydown', { key, bubbles: true, composed: true });
    this.turned.add(turned);
    knob.dispatchEvent(turned);
  }
}

function knobOf(knob: Element): Knob {
  return knob.getAttribute('part')?.includes('knob-handle-upper') ? 'upper' : 'lower';
}

function focusedKnob(event: Event): Element | undefined {
  const target = event.composedPath()[0];
  return target instanceof Element && target.getAttribute('role') === 'slider' ? target : undefined;
}
