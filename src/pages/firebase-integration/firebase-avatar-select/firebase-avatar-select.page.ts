/*
 * Offers the directory's avatars in a popover and hands the picked one's link back as the
 * popover's result. The resource asks the service for the list, and a check built on `isAvatar`
 * stands between that raw answer and the template. A tap goes to `close`, which ends the panel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PreloadImage } from '../../../components/preload-image/preload-image.component';
import { LoadFailed } from '../../../components/load-failed/load-failed.component';
import { AppPopovers } from '../../../navigation/app-popovers';
import { isListOf, isRecord } from '../../../providers/data-read/checked-read';
import { dataResource } from '../../../providers/data-read/data-resource';
import { DATABASE_FAILURE_LOG, UNDER_PLEASE_WAIT } from '../directory-read';
import { FirebaseService } from '../firebase.service';
import { Avatar } from '../person';
import { NO_PHOTO_PICTURE } from '../signed-in-user';

/**
 * Tests `link` alone, the field this panel passes on: `{ link: 5 }` is refused, while an entry
 * with further fields passes.
 */
function isAvatar(value: unknown): value is Avatar {
  return isRecord(value) && typeof value['link'] === 'string';
}

/** The avatars to choose from, in two columns; a tap closes the panel with that picture. */
@Component({
  selector: 'firebase-avatar-select-page',
  templateUrl: './firebase-avatar-select.page.html',
  styleUrl: './firebase-avatar-select.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PreloadImage, LoadFailed],
})
export class FirebaseAvatarSelect {
  private readonly firebase = inject(FirebaseService);
  private readonly popovers = inject(AppPopovers);
  protected readonly placeholder = NO_PHOTO_PICTURE;

  /** After a failed read (logged) the panel says so, with "Try again". */
  protected readonly avatars = dataResource({
    // An arrow, so that the service is asked when the resource reads, not while this field is set
    // up.
    read: () => this.firebase.getAvatars(),
    check: (value): value is Avatar[] => isListOf(value, isAvatar),
    failureLog: DATABASE_FAILURE_LOG,
    busy: UNDER_PLEASE_WAIT,
  });

  protected close(avatar: Avatar): void {
    void this.popovers.dismiss(avatar.link);
  }
}
