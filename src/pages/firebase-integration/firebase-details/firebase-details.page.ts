import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { navigatorOf } from '../../../navigation/navigator';
import { showAlert } from '../../../components/alert/alert';
import { AppPopovers } from '../../../navigation/app-popovers';
import { OneAtATime } from '../../../providers/concurrency/kit';
import { chooseAvatar } from '../choose-avatar';
import { FirebaseService } from '../firebase.service';
import { PersonSnapshot } from '../person';
import { ageOf } from '../person-age';
import { createPersonForm } from '../person-form';
import { PERSON_FORM_IMPORTS } from '../person-form.imports';
import { logFailure } from '../../../logging/failure-log';

/** One person of the directory: edit the name, surname, age and avatar, or delete the person. */
@Component({
  selector: 'firebase-details-page',
  templateUrl: './firebase-details.page.html',
  styleUrl: '../person-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PERSON_FORM_IMPORTS],
})
export class FirebaseDetailsPage implements OnInit {
  /** The person, as the list read it. */
  readonly data = input.required<PersonSnapshot>();

  private readonly firebase = inject(FirebaseService);
  private readonly popovers = inject(AppPopovers);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly avatar = signal('');
  protected readonly changeAvatar = signal(false);
  protected readonly details_form = createPersonForm();
  protected readonly edited = toSignal(
    this.details_form.valueChanges.pipe(map(() => this.details_form.dirty)),
    { initialValue: false },
  );
  private readonly changes = new OneAtATime();

  ngOnInit(): void {
    const { name, surname, age, avatar } = this.data().data;
    this.avatar.set(avatar);
    this.details_form.reset({ name, surname, age: String(age ?? '') });
  }

  protected async openImagePicker(): Promise<void> {
    const chosen = await chooseAvatar(this.popovers);
    if (chosen === undefined) return;
    this.avatar.set(chosen);
    this.changeAvatar.set(true);
  }

  /** Replaces the stored person by the fields and the avatar, then goes back to the list. */
  protected onSubmit(): void {
    void this.once(async () => {
      const values = this.details_form.getRawValue();
      const record = { ...values, avatar: this.avatar(), age: ageOf(values.age) };
      await this.firebase.updatePerson(this.data().id, record);
      await navigatorOf(this.host).pop();
    }, 'Error saving person');
  }

  protected async delete(): Promise<void> {
    await showAlert({
      header: 'Confirm',
      lang: 'en',
      message: `Do you want to delete ${this.data().data.name}?`,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deleteNow() },
      ],
    });
  }

  private deleteNow(): Promise<void> {
    return this.once(async () => {
      await this.firebase.deletePerson(this.data().id);
      await navigatorOf(this.host).pop();
    }, 'Error deleting person');
  }

  /** One save or delete at a time; a failure is logged and the screen stays with its edits. */
  private async once(work: () => Promise<void>, failure: string): Promise<void> {
    await this.changes.run(work).catch((error: unknown) => logFailure(failure, error));
  }
}
