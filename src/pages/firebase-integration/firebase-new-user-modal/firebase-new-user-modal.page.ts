import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppModals } from '../../../navigation/app-modals';
import { AppPopovers } from '../../../navigation/app-popovers';
import { chooseAvatar } from '../choose-avatar';
import { FirebaseService } from '../firebase.service';
import { createPersonForm } from '../person-form';
import { PERSON_FORM_IMPORTS } from '../person-form.imports';
import { PersonWrites } from '../person-writes';
import { logFailure } from '../../../logging/failure-log';
import { NO_PHOTO_PICTURE } from '../signed-in-user';

addIcons({ 'arrow-back': arrowBack });

/** The picture a new person has until another avatar is chosen. */
const DEFAULT_AVATAR = NO_PHOTO_PICTURE;

/** The form for a new person of the directory, shown as a modal screen. */
@Component({
  selector: 'page-firebase-new-user-modal',
  templateUrl: './firebase-new-user-modal.page.html',
  styleUrl: '../person-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PERSON_FORM_IMPORTS],
})
export class FirebaseNewUserModalPage {
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(AppModals);
  private readonly popovers = inject(AppPopovers);
  private readonly writes = inject(PersonWrites);

  protected readonly avatar = signal(DEFAULT_AVATAR);
  protected readonly placeholder = NO_PHOTO_PICTURE;
  protected readonly validations_form = createPersonForm();

  protected resetFields(): void {
    this.avatar.set(DEFAULT_AVATAR);
    this.validations_form.reset();
  }

  protected async openImagePicker(): Promise<void> {
    const chosen = await chooseAvatar(this.popovers);
    if (chosen !== undefined) this.avatar.set(chosen);
  }

  /**
   * Creates the person and closes, also when the creation is kept on this device until the
   * connection returns; a failure is told and logged, and the form stays as it is.
   */
  protected async onSubmit(): Promise<void> {
    if (this.validations_form.invalid) return;
    const values = this.validations_form.getRawValue();
    const avatar = this.avatar();
    const outcome = await this.writes.run('create', () =>
      this.firebase.createPerson(values, avatar),
    );
    if (outcome !== 'saved' && outcome !== 'kept') return;
    this.resetFields();
    await this.dismiss().catch((error: unknown) => logFailure('Error closing the form', error));
  }

  protected async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }
}
