import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DarkBackdropScreen } from '../../components/dark-backdrop/dark-backdrop-screen';
import { LegalBody } from '../../components/legal-screen/legal-body.component';
import { LegalCloseButton } from '../../components/legal-screen/legal-close-button.component';

/** The privacy policy, shown as a modal screen; its body is the terms' text. */
@Component({
  selector: 'privacy-policy-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><legal-close-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ 'PRIVACY_POLICY' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><legal-body [name]="'PRIVACY_POLICY' | translate" /></ion-content>
  `,
  styleUrl: '../../components/legal-screen/legal-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    TranslatePipe,
    LegalBody,
    LegalCloseButton,
  ],
})
export class PrivacyPolicyPage extends DarkBackdropScreen {}
