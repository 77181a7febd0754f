import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppModals } from '../../../navigation/app-modals';
import { AppPopovers } from '../../../navigation/app-popovers';
import { chooseAvatar } from '../choose-avatar';
import { FirebaseService } from '../firebase.service';
import { createPersonForm } from '../person-form';
import { PERSON_FORM_IMPORTS } from '../person-form.imports';
import { logFailure } from '../../../logging/failure-log';

addIcons({ 'arrow-back': arrowBack });

/** The picture a new person has until another avatar is chosen. */
const DEFAULT_AVATAR = './assets/images/firebase/no-photo.svg';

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

  protected readonly avatar = signal(DEFAULT_AVATAR);
  protected readonly validations_form = createPersonForm();
  private creating = false;

  protected resetFields(): void {
    this.avatar.set(DEFAULT_AVATAR);
    this.validations_form.reset();
  }

  protected async openImagePicker(): Promise<void> {
    const chosen = await chooseAvatar(this.popovers);
    if (chosen !== undefined) this.avatar.set(chosen);
  }

  /** Creates the person and closes; a failure is logged and the form stays as it is. */
  protected async onSubmit(): Promise<void> {
    if (this.creating || this.validations_form.invalid) return;
    this.creating = true;
    try {
      await this.firebase.createPerson(this.validations_form.getRawValue(), this.avatar());
      this.resetFields();
      await this.dismiss();
    } catch (error) {
      logFailure('Error creating person', error);
    } finally {
      this.creating = false;
    }
  }

  protected async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }
}
