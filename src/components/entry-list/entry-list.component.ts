import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ListEntry } from '../../providers/lists/list-entry';
import { PreloadImage } from '../preload-image/preload-image.component';

/** Rows of `lists.json` entries: large ones with three lines of description, or compact ones. */
@Component({
  selector: 'entry-list',
  templateUrl: './entry-list.component.html',
  styleUrl: './entry-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'size()' },
  imports: [IonList, IonItem, IonIcon, PreloadImage],
})
export class EntryList {
  readonly entries = input.required<readonly ListEntry[]>();
  readonly size = input.required<'big' | 'mini'>();

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }
}
