import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AGES } from './person-age';
import { PersonForm } from './person-form';

const AGES_TAKEN = `${AGES.lowest} to ${AGES.highest}`;

/** The name, surname and age fields of the details and new-person screens. */
@Component({
  selector: 'person-fields',
  template: `<ion-list lines="full" [formGroup]="form()">
    @for (field of fields; track field.name) {
      <ion-item>
        <ion-input
          [formControlName]="field.name"
          [name]="field.name"
          [label]="field.label"
          labelPlacement="floating"
          [inputmode]="field.keyboard"
          [color]="highlighted() ? 'primary' : undefined"
          [helperText]="field.helper"
          [errorText]="field.error"
          lang="en"
        />
      </ion-item>
    }
  </ion-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput],
})
export class PersonFields {
  readonly form = input.required<PersonForm>();
  /** Labels in the app's primary colour. */
  readonly highlighted = input(false);

  protected readonly fields = [
    { name: 'name', label: 'Name', keyboard: 'text', helper: undefined, error: 'A name is needed' },
    {
      name: 'surname',
      label: 'Surname',
      keyboard: 'text',
      helper: undefined,
      error: 'A surname is needed',
    },
    {
      name: 'age',
      label: 'Age',
      keyboard: 'decimal',
      helper: `From ${AGES_TAKEN}`,
      error: `An age from ${AGES_TAKEN}`,
    },
  ] as const;
}
