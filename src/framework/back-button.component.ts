import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { whenIdle } from '../start-up/next-task';

let defined: Promise<void> | undefined;

/**
 * The element's code stays out of the first download: the home tabs open at the root of their
 * stacks, where no back button shows. It is defined once the browser is idle, or as soon as a
 * back button is drawn before that.
 */
function defineBackButton(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-back-button.js').then((element) =>
    element.defineCustomElement(),
  );
  return defined;
}

void whenIdle().then(defineBackButton);

/**
 * The back control's name in each of the app's languages. The framework names it "back" in
 * English whatever the language, and the catalogues hold no key for it.
 */
const BACK_NAMES: Readonly<Record<string, string>> = { en: 'Back', es: 'Atrás', ar: 'رجوع' };

/**
 * The framework's back button as its plain element: it finds the stack that holds its
 * screen and pops it, and shows only when there is a screen to go back to. The framework's
 * Angular wrapper would bring the router into the first download, for every screen. Its name
 * is in the member's language.
 */
@Component({
  selector: 'ion-back-button',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.aria-label]': 'name()', '[attr.lang]': 'language()' },
})
export class BackButton {
  private readonly translate = inject(TranslateService);
  protected readonly language = signal(this.translate.getCurrentLang() ?? 'en');

  constructor() {
    void defineBackButton();
    // The framework takes the name over once, as it draws the button: a later language
    // reaches the drawn button here.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const languages = this.translate.onLangChange.subscribe(({ lang }) => {
      this.language.set(lang);
      host.shadowRoot?.querySelector('button')?.setAttribute('aria-label', this.name());
    });
    inject(DestroyRef).onDestroy(() => languages.unsubscribe());
  }

  protected name(): string {
    return BACK_NAMES[this.language()] ?? BACK_NAMES['en'];
  }
}
