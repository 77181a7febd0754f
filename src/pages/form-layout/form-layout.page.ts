import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BackButton } from '../../framework/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, navigate } from 'ionicons/icons';
import { CounterInput } from '../../components/counter-input/counter-input.component';
import { PicturePicker } from '../../components/picture-picker/picture-picker.service';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { chooseCategories } from './category-chooser';
import { buildCardForm, buildEventForm, buildPostForm, loggableCard } from './form-layout-forms';
import { PickerField } from '../../components/picker-field/picker-field.component';
import { logFailure } from '../../logging/failure-log';

export type FormSection = 'post' | 'event' | 'card';

/** Three sample entry forms behind a segment bar; submitting only logs the form's value. */
@Component({
  selector: 'form-layout-page',
  templateUrl: './form-layout.page.html',
  styleUrl: './form-layout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    IonRange,
    IonToggle,
    CounterInput,
    PreloadImage,
    PickerField,
  ],
})
export class FormLayoutPage {
  private readonly pictures = inject(PicturePicker);

  protected readonly section = signal<FormSection>('event');
  protected readonly post_form = buildPostForm();
  protected readonly event_form = buildEventForm();
  protected readonly card_form = buildCardForm();
  protected readonly selected_image = signal<string | undefined>(undefined);
  protected readonly categories_checkbox_result = signal<string[] | undefined>(undefined);
  protected readonly postHours = Array.from({ length: 12 }, (_, index) => index + 1);

  constructor() {
    addIcons({ add, camera, navigate });
  }

  protected selectSection(value: unknown): void {
    if (value === 'post' || value === 'event' || value === 'card') this.section.set(value);
  }

  protected createPost(): void {
    console.log(this.post_form.value);
  }

  protected createEvent(): void {
    console.log(this.event_form.value);
  }

  protected createCard(): void {
    console.log(loggableCard(this.card_form.value));
  }

  protected chooseCategory(): void {
    chooseCategories().then(
      (ticked) => {
        if (!ticked) return;
        console.log('Checkbox data:', ticked);
        this.categories_checkbox_result.set(ticked);
      },
      (error: unknown) => logFailure('Error opening the category chooser', error),
    );
  }

  /** Picks and crops the post's picture; a failed permission check passes in silence. */
  protected openImagePicker(): void {
    void this.pictures.pickAndCrop({ permissionCheckFailure: 'ignore' }).then((picture) => {
      if (picture) this.selected_image.set(picture);
    });
  }
}
