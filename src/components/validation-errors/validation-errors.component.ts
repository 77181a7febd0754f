import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The messages of one field, one small line each, in the order given. */
@Component({
  selector: 'validation-errors',
  template: `@for (message of messages(); track message) {
    <p class="error-message">
      <ion-icon name="information-circle-outline" aria-hidden="true" />
      <span dir="auto" lang="en">{{ message }}</span>
    </p>
  }`,
  styles: `
    :host {
      display: block;
      padding-inline: 16px;
    }
    .error-message {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-block: 4px;
      font-size: 0.8rem;
      color: var(--app-error-text);
    }
    ion-icon {
      flex: none;
      color: var(--app-error);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class ValidationErrors {
  readonly messages = input.required<readonly string[]>();

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}
