import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { EntryList } from '../../components/entry-list/entry-list.component';
import { dataResource } from '../../providers/data-read/data-resource';
import { isListsData } from '../../providers/lists/list-entry';
import { List2Service } from './list-2.service';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** "List Mini": compact rows with a small picture, a title line and a description line. */
@Component({
  selector: 'list-2-page',
  templateUrl: './list-2.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent, EntryList, TranslatePipe],
})
export class List2Page {
  private readonly list2Service = inject(List2Service);

  /** Read; after a failed read the list has no rows. */
  protected readonly list = dataResource({
    read: () => this.list2Service.getData(),
    check: isListsData,
  });
}
