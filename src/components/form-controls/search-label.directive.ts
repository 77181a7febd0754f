import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Names a search box for screen readers: the framework names its input "search text", in
 * English, whatever the box is for.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
  selector: 'ion-searchbar[searchLabel]',
})
export class SearchLabel {
  readonly searchLabel = input.required<string>();

  private readonly box: HTMLIonSearchbarElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.label(this.searchLabel()));
  }

  private async label(name: string): Promise<void> {
    await customElements.whenDefined('ion-searchbar');
    (await this.box.getInputElement()).setAttribute('aria-label', name);
  }
}
