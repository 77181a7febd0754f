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
import { chooseAvatar } from '../choose-avatar';
import { FirebaseService } from '../firebase.service';
import { ChangedMeanwhile, Person, PersonSnapshot } from '../person';
import { ageOf } from '../person-age';
import { createPersonForm } from '../person-form';
import { PERSON_FORM_IMPORTS } from '../person-form.imports';
import { PersonWrites } from '../person-writes';
import { logFailure } from '../../../logging/failure-log';
import { NO_PHOTO_PICTURE } from '../signed-in-user';

/** One person of the directory: edit the name, surname, age and avatar, or delete the person. */
@Component({
  selector: 'firebase-details-page',
  templateUrl: './firebase-details.page.html',
  styleUrl: '../person-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PERSON_FORM_IMPORTS],
})
export class FirebaseDetailsPage implements OnInit {
  protected readonly placeholder = NO_PHOTO_PICTURE;
  /** The person, as the list read it. */
  readonly data = input.required<PersonSnapshot>();

  private readonly firebase = inject(FirebaseService);
  private readonly popovers = inject(AppPopovers);
  private readonly writes = inject(PersonWrites);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly avatar = signal('');
  protected readonly changeAvatar = signal(false);
  protected readonly details_form = createPersonForm();
  protected readonly edited = toSignal(
    this.details_form.valueChanges.pipe(map(() => this.details_form.dirty)),
    { initialValue: false },
  );
  protected readonly valid = toSignal(
    this.details_form.statusChanges.pipe(map(() => this.details_form.valid)),
    { initialValue: true },
  );
  /** The stored version the fields were read from: a save replaces only that one. */
  private seenVersion = 0;

  ngOnInit(): void {
    const { name, surname, age, avatar, version } = this.data().data;
    this.seenVersion = version ?? 0;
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
  protected async onSubmit(): Promise<void> {
    if (this.details_form.invalid) return;
    const values = this.details_form.getRawValue();
    const avatar = this.avatar();
    let changed: ChangedMeanwhile | undefined;
    const outcome = await this.writes.run('save', () =>
      this.firebase
        .updatePerson(
          this.data().id,
          { ...values, avatar, age: ageOf(values.age) },
          this.seenVersion,
        )
        .catch((refusal: unknown) => {
          if (refusal instanceof ChangedMeanwhile) changed = refusal;
          throw refusal;
        }),
    );
    if (outcome === 'saved' || outcome === 'kept') await this.leave();
    if (changed) await this.tellChangedMeanwhile(changed.current);
  }

  /**
   * The save was refused: someone else changed or deleted the person after this screen read
   * it. The stored values are shown; the fields keep the member's, and a second Save replaces
   * what is shown now.
   */
  private async tellChangedMeanwhile(current: Person | undefined): Promise<void> {
    if (!current) {
      await showAlert({
        header: 'Deleted meanwhile',
        lang: 'en',
        message: 'Someone deleted this person while you were editing. Your changes were not saved.',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      return this.leave();
    }
    this.seenVersion = current.version ?? 0;
    await showAlert({
      header: 'Changed meanwhile',
      subHeader: `Now stored: ${current.name} ${current.surname}, ${current.age} years old`,
      lang: 'en',
      message:
        'Someone changed this person while you were editing, so your changes were not saved. ' +
        'Save again to replace what is stored now with your changes.',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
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

  private async deleteNow(): Promise<void> {
    const outcome = await this.writes.run('delete', () =>
      this.firebase.deletePerson(this.data().id),
    );
    if (outcome === 'saved' || outcome === 'kept') await this.leave();
  }

  /** Back to the list, which reads the people again; a failure stays on this screen. */
  private async leave(): Promise<void> {
    await navigatorOf(this.host)
      .pop()
      .catch((error: unknown) => logFailure('Error leaving the person', error));
  }
}
