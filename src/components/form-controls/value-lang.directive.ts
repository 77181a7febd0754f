import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * The language of a field's value where it differs from the screen's (English sample data in
 * Arabic): the framework's field keeps its label in the screen's language and passes no
 * `lang` on to its own input, so it is set there.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own elements
  selector: 'ion-input[valueLang], ion-textarea[valueLang]',
})
export class ValueLang {
  readonly valueLang = input.required<string>();

  private readonly field: HTMLIonInputElement | HTMLIonTextareaElement =
    inject(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.mark(this.valueLang()));
  }

  private async mark(lang: string): Promise<void> {
    await customElements.whenDefined(this.field.tagName.toLowerCase());
    (await this.field.getInputElement()).setAttribute('lang', lang);
  }
}
