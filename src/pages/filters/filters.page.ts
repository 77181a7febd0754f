import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ColorRadio } from '../../components/color-radio/color-radio.directive';
import { CounterInput } from '../../components/counter-input/counter-input.component';
import { Rating } from '../../components/rating/rating.component';
import { KnobNames } from '../../components/range-knobs/knob-names.directive';
import { BUDGETS, COLORS, COUNTRY_TAGS, FRUITS, PEOPLE } from './filters-choices';
import { buildFiltersForms, DualRange } from './filters-forms';
import { rangeRatio } from './range-ratio';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** A showcase of filter controls; it applies and sends nothing. */
@Component({
  selector: 'filters-page',
  templateUrl: './filters.page.html',
  styleUrl: './filters.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
    ReactiveFormsModule,
    KnobNames,
    TranslatePipe,
    IonContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRange,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonToggle,
    CounterInput,
    Rating,
    ColorRadio,
  ],
})
export class FiltersPage {
  protected readonly forms = buildFiltersForms();
  protected readonly people = PEOPLE;
  protected readonly fruits = FRUITS;
  protected readonly countryTags = COUNTRY_TAGS;
  protected readonly budgets = BUDGETS;
  protected readonly colors = COLORS;

  protected rangeChange(range: HTMLIonRangeElement): void {
    const value = range.value as number | DualRange;
    const ratio = rangeRatio(value, range.min, range.max);
    console.log(`range, change, ratio: ${ratio}, value: ${JSON.stringify(value)}`);
  }

  /** The second tag list shares the first one's controls; a tap there sets the control itself. */
  protected setTag(control: string, event: Event): void {
    const tag = this.forms.checkboxTagsForm.controls[control];
    tag.setValue((event.target as HTMLInputElement).checked);
    tag.markAsDirty();
  }
}
