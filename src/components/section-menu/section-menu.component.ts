import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { navigatorOf } from '../../navigation/navigator';
import { SectionItem } from './section-item';

addIcons({ 'arrow-forward': arrowForward });

/** The rows of a section menu screen; a tap pushes the row's screen onto the stack that holds it. */
@Component({
  selector: 'section-menu',
  templateUrl: './section-menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote, IonIcon],
})
export class SectionMenu {
  readonly items = input.required<readonly SectionItem[]>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected itemTapped(item: SectionItem): void {
    void navigatorOf(this.host).push(item.component);
  }
}
