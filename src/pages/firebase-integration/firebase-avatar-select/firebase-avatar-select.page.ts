import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { AppPopovers } from '../../../navigation/app-popovers';
import { isListOf, isRecord } from '../../../providers/data-read/checked-read';
import { firebaseRead } from '../firebase-read';
import { FirebaseService } from '../firebase.service';
import { Avatar } from '../person';
import { PLEASE_WAIT } from '../please-wait';

function isAvatar(value: unknown): value is Avatar {
  return isRecord(value) && typeof value['link'] === 'string';
}

/** The avatars to choose from, in two columns; a tap closes the panel with that picture. */
@Component({
  selector: 'firebase-avatar-select-page',
  templateUrl: './firebase-avatar-select.page.html',
  styleUrl: './firebase-avatar-select.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class FirebaseAvatarSelect implements OnInit {
  private readonly firebase = inject(FirebaseService);
  private readonly popovers = inject(AppPopovers);
  protected readonly avatars = signal<readonly Avatar[]>([]);

  ngOnInit(): void {
    const read = () =>
      firebaseRead(
        () => this.firebase.getAvatars(),
        (value): value is Avatar[] => isListOf(value, isAvatar),
      );
    // A failed read has been logged; the panel then offers nothing and closes beside it.
    withBusyOverlay(read, PLEASE_WAIT).then(
      (avatars) => this.avatars.set(avatars),
      () => undefined,
    );
  }

  protected close(avatar: Avatar): void {
    void this.popovers.dismiss(avatar.link);
  }
}
