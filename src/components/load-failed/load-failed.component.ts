import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { focusLost, focusOn, tabStops, titleOf } from '../../navigation/focus-targets';

/** Said in place of a screen's content when the site could not give it, with a way to ask again. */
@Component({
  selector: 'load-failed',
  template: `<p class="message" role="alert" dir="auto">{{ message() }}</p>
    <ion-button fill="outline" (click)="retry.emit()">Try again</ion-button>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 16px;
      text-align: center;
    }
    .message {
      margin: 0;
      color: var(--app-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  host: {
    '(focusin)': 'onFocusIn()',
    '(focusout)': 'onFocusOut($event)',
  },
})
export class LoadFailed {
  readonly message = input.required<string>();
  readonly retry = output();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The screen around it, kept while it holds the focus: once it has gone it has no parent. */
  private screen: Element | null = null;

  constructor() {
    // A read that succeeds after "Try again" takes this away with the focus on it: the focus
    // then goes to the screen's title, as when the screen came on top.
    inject(DestroyRef).onDestroy(() => {
      const screen = this.screen;
      if (screen) queueMicrotask(() => focusScreenStart(screen));
    });
  }

  protected onFocusIn(): void {
    this.screen = this.host.closest('.ion-page, ion-popover, ion-modal');
  }

  /** The focus leaving for nowhere (taken out of the page with it) still counts as held. */
  protected onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget;
    if (next instanceof Node && !this.host.contains(next)) this.screen = null;
  }
}

/** Its title, or where there is none (a panel of pictures), its first stop. */
function focusScreenStart(screen: Element): void {
  if (!focusLost(screen.ownerDocument) || !screen.isConnected) return;
  const start = titleOf(screen) ?? tabStops(screen)[0];
  if (start) focusOn(start);
}
