import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButton } from '../../framework/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SectionMenu } from '../../components/section-menu/section-menu.component';
import { SectionMenuPage } from '../../components/section-menu/section-menu-page';
import { LAYOUTS_ROWS } from './layouts.rows';

@Component({
  selector: 'layouts-page',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" /></ion-buttons>
        <ion-title>{{ 'LAYOUTS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><section-menu [items]="items()" /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    SectionMenu,
    TranslatePipe,
  ],
})
export class LayoutsPage extends SectionMenuPage {
  protected readonly rows = LAYOUTS_ROWS;
}
