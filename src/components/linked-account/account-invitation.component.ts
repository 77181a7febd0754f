import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** What a linking screen shows while no account is linked: a message and the connect button. */
@Component({
  selector: 'account-invitation',
  template: `<p class="not-linked">{{ message() | translate }}</p>
    <ion-button class="connect" expand="block" (click)="connect.emit()">
      {{ connectLabel() | translate }}
    </ion-button>`,
  styles: `
    :host {
      display: block;
      padding: 32px 16px;
      text-align: center;
    }

    .not-linked {
      margin: 0 0 16px;
      color: var(--app-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
})
export class AccountInvitation {
  /** Catalogue keys of the message and of the button. */
  readonly message = input.required<string>();
  readonly connectLabel = input.required<string>();
  readonly connect = output();
}
