import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DarkBackdropScreen } from '../../components/dark-backdrop/dark-backdrop-screen';
import { LegalBody } from '../../components/legal-screen/legal-body.component';
import { LegalCloseButton } from '../../components/legal-screen/legal-close-button.component';

/** The terms of service, shown as a modal screen. */
@Component({
  selector: 'terms-of-service-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><legal-close-button /></ion-buttons>
        <ion-title lang="en" role="heading" aria-level="1">Terms of Service</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><legal-body name="Terms of Service" /></ion-content>
  `,
  styleUrl: '../../components/legal-screen/legal-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, LegalBody, LegalCloseButton],
})
export class TermsOfServicePage extends DarkBackdropScreen {}
