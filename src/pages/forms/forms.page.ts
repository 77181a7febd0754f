import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SectionRow } from '../../components/section-menu/section-item';
import { SectionMenu } from '../../components/section-menu/section-menu.component';
import { SectionMenuPage } from '../../components/section-menu/section-menu-page';
import { filtersPage } from '../filters/filters.loader';
import { formLayoutPage } from '../form-layout/form-layout.loader';
import { formValidationsPage } from '../form-validations/form-validations.loader';

const FORMS_ROWS: readonly SectionRow[] = [
  { key: 'FORMS_EXAMPLES', component: formLayoutPage },
  { key: 'FILTERS', component: filtersPage },
  { key: 'FORM_VALIDATIONS', component: formValidationsPage },
];

/** The forms menu: the sample forms, the filters and the validations screen. */
@Component({
  selector: 'forms-page',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><header-menu-button /></ion-buttons>
        <ion-title>{{ 'FORMS' | translate }}</ion-title>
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
export class FormsPage extends SectionMenuPage {
  protected readonly rows = FORMS_ROWS;
}
