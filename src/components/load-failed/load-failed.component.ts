import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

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
})
export class LoadFailed {
  readonly message = input.required<string>();
  readonly retry = output();
}
