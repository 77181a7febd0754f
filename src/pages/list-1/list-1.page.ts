import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { underBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { EntryList } from '../../components/entry-list/entry-list.component';
import { dataResource } from '../../providers/data-read/data-resource';
import { isListsData } from '../../providers/lists/list-entry';
import { List1Service } from './list-1.service';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** "List Big": large rows with a picture, a title and three lines of description. */
@Component({
  selector: 'list-1-page',
  templateUrl: './list-1.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent, EntryList, TranslatePipe],
})
export class List1Page {
  private readonly list1Service = inject(List1Service);

  /** Read under the busy overlay; after a failed read the list has no rows. */
  protected readonly list = dataResource({
    read: () => this.list1Service.getData(),
    check: isListsData,
    busy: underBusyOverlay(),
  });
}
