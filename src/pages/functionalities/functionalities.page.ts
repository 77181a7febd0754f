import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SectionMenu } from '../../components/section-menu/section-menu.component';
import { SectionMenuPage } from '../../components/section-menu/section-menu-page';
import { FUNCTIONALITIES_ROWS } from './functionalities.rows';

/** The functionalities menu: social linking, the contact card, maps, the videos and ads. */
@Component({
  selector: 'functionalities-page',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><header-menu-button /></ion-buttons>
        <ion-title>{{ 'FUNCTIONALITIES' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><section-menu [items]="items()" /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    HeaderMenuButton,
    IonTitle,
    IonContent,
    SectionMenu,
    TranslatePipe,
  ],
})
export class FunctionalitiesPage extends SectionMenuPage {
  protected readonly rows = FUNCTIONALITIES_ROWS;
}
