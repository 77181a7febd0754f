import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppModals } from '../../navigation/app-modals';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

/** Closes the legal modal: a "Cancel" text in the iOS look, a close icon otherwise. */
@Component({
  selector: 'legal-close-button',
  template: `
    @if (ios) {
      <ion-button (click)="dismiss()">{{ 'CANCEL' | translate }}</ion-button>
    } @else {
      <ion-button [attr.aria-label]="'CANCEL' | translate" (click)="dismiss()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true" />
      </ion-button>
    }
  `,
  styles: ':host { display: contents; } ion-button { --color: #fff; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class LegalCloseButton {
  private readonly modals = inject(AppModals);
  protected readonly ios = inject(Config).get('mode') === 'ios';

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
