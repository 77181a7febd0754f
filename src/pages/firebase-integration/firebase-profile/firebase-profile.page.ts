import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { logOut, trashOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { MainNavigator } from '../../../navigation/main-navigator.service';
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { PicturePicker } from '../../../components/picture-picker/picture-picker.service';
import { showAlert } from '../../../components/alert/alert';
import { showToast } from '../../../framework/toast';
import { AccountDeletion, SIGNED_OUT } from '../account-deletion/account-deletion';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseService } from '../firebase.service';
import { logFailure } from '../../../logging/failure-log';
import { NO_PHOTO_PICTURE, SignedInUser } from '../signed-in-user';
import { PROFILE_IMPORTS } from './firebase-profile.imports';
import { createProfileForm, validation_messages } from './profile-form';

addIcons({ logOut, trashOutline });

const NOBODY: SignedInUser = { id: '', name: '', image: '', provider: '' };
/** Told briefly when a picture could not be uploaded; it stays English in every language. */
const UPLOAD_FAILED_MESSAGE = 'The picture could not be uploaded. Please try again.';

/** The signed-in account's picture and name, a new picture or name, log-out and deletion. */
@Component({
  selector: 'firebase-profile-page',
  templateUrl: './firebase-profile.page.html',
  styleUrl: './firebase-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PROFILE_IMPORTS],
})
export class FirebaseProfilePage implements OnInit {
  private readonly auth = inject(FirebaseAuthService);
  private readonly firebase = inject(FirebaseService);
  private readonly picturePicker = inject(PicturePicker);
  private readonly navigator = inject(MainNavigator);
  private readonly translate = inject(TranslateService);
  protected readonly deletion = inject(AccountDeletion);

  protected readonly user = signal<SignedInUser>(NOBODY);
  protected readonly placeholder = NO_PHOTO_PICTURE;
  protected readonly profile_form = createProfileForm();
  protected readonly validation_messages = validation_messages;
  /** Save shows once the member has edited the name, while it is valid. */
  protected readonly canSave = toSignal(
    this.profile_form.valueChanges.pipe(
      map(() => this.profile_form.dirty && this.profile_form.valid),
    ),
    { initialValue: false },
  );
  protected readonly nameMissing = toSignal(
    this.profile_form.events.pipe(map(() => this.nameRequiredShown())),
    { initialValue: false },
  );

  ngOnInit(): void {
    this.auth.getCurrentUser().then(
      (user) => {
        this.user.set(user);
        this.profile_form.controls.name.reset(user.name ?? '');
      },
      (failure: unknown) => logFailure(failure),
    );
  }

  protected async saveFormValues(): Promise<void> {
    try {
      const result = await this.auth.updateFormValues(this.profile_form.getRawValue());
      console.log(result);
      void showToast('Your name was updated successfully', { duration: 3000, lang: 'en' });
    } catch (failure) {
      logFailure(failure);
    }
  }

  protected async openImagePicker(): Promise<void> {
    const cropped = await this.picturePicker.pickAndCrop();
    if (cropped !== null) await this.uploadImageToFirebase(cropped);
  }

  /** The picture becomes the account's photo; a failed upload changes nothing and says so. */
  private async uploadImageToFirebase(address: string): Promise<void> {
    let uploaded: string;
    try {
      uploaded = await withBusyOverlay(() => this.firebase.uploadImage(this.user().id, address));
    } catch (failure) {
      logFailure('Error uploading image', failure);
      void showToast(UPLOAD_FAILED_MESSAGE, { lang: 'en' });
      return;
    }
    this.auth
      .updatePhotoUrl(uploaded)
      .catch((failure: unknown) => logFailure('Error updating the photo', failure));
    this.user.update((user) => ({ ...user, image: uploaded }));
    void showToast('Image was updated successfully', { duration: 3000, lang: 'en' });
  }

  protected async logout(): Promise<void> {
    let cleared: boolean;
    try {
      cleared = await this.auth.doLogout();
    } catch (failure) {
      logFailure('Logout error', failure);
      return;
    }
    if (!cleared) {
      await showAlert({
        header: this.translate.instant('LOG_OUT'),
        message: this.translate.instant('LOGGED_OUT_COPY_KEPT'),
        buttons: [{ text: this.translate.instant('CLOSE'), role: 'cancel' }],
      });
    }
    await this.navigator.pop();
  }

  /** Once the account is gone (or may be), the two-tab area closes as after a log-out. */
  protected async deleteAccount(): Promise<void> {
    const outcome = await this.deletion.run();
    if (outcome && SIGNED_OUT.has(outcome)) await this.navigator.pop();
  }

  private nameRequiredShown(): boolean {
    const name = this.profile_form.controls.name;
    return name.hasError('required') && (name.dirty || name.touched);
  }
}
