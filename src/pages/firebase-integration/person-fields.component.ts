import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PersonForm } from './person-form';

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
    { name: 'name', label: 'Name', keyboard: 'text' },
    { name: 'surname', label: 'Surname', keyboard: 'text' },
    { name: 'age', label: 'Age', keyboard: 'decimal' },
  ] as const;
}
