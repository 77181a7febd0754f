import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

/*
 * The one way a screen binds the framework's form controls: the framework's own wrapper of
 * each control, from its entry point, with `formControlName`. These cases pin down what the
 * screens rely on, a value written by the form reaches the element and the member's change
 * reaches the form, for every control the screens use.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonCheckbox,
    IonRange,
    IonDatetime,
    IonRadioGroup,
    IonRadio,
    IonSegment,
    IonSegmentButton,
  ],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="input" label="Input" />
      <ion-textarea formControlName="textarea" label="Text area" />
      <ion-searchbar formControlName="searchbar" />
      <ion-select formControlName="select" label="Select">
        <ion-select-option value="a">A</ion-select-option>
        <ion-select-option value="b">B</ion-select-option>
      </ion-select>
      <ion-toggle formControlName="toggle">Toggle</ion-toggle>
      <ion-checkbox formControlName="checkbox">Checkbox</ion-checkbox>
      <ion-range formControlName="range" aria-label="Range" />
      <ion-datetime formControlName="datetime" />
      <ion-radio-group formControlName="radioGroup">
        <ion-radio value="a">A</ion-radio>
        <ion-radio value="b">B</ion-radio>
      </ion-radio-group>
      <ion-segment formControlName="segment">
        <ion-segment-button value="a">A</ion-segment-button>
        <ion-segment-button value="b">B</ion-segment-button>
      </ion-segment>
    </form>
  `,
})
class EveryControlForm {
  readonly form = new FormGroup({
    input: new FormControl<string>('first'),
    textarea: new FormControl<string>('first'),
    searchbar: new FormControl<string>('first'),
    select: new FormControl<string>('a'),
    toggle: new FormControl<boolean>(false),
    checkbox: new FormControl<boolean>(false),
    range: new FormControl<number>(10),
    datetime: new FormControl<string>('2026-12-24'),
    radioGroup: new FormControl<string>('a'),
    segment: new FormControl<string>('a'),
  });
}

type Name = keyof EveryControlForm['form']['controls'];

/** Element, the event its wrapper listens to, the property the member changes, the new value. */
const CASES: [Name, string, string, 'ionInput' | 'ionChange', 'value' | 'checked', unknown][] = [
  ['input', 'ion-input', 'first', 'ionInput', 'value', 'second'],
  ['textarea', 'ion-textarea', 'first', 'ionInput', 'value', 'second'],
  ['searchbar', 'ion-searchbar', 'first', 'ionInput', 'value', 'second'],
  ['select', 'ion-select', 'a', 'ionChange', 'value', 'b'],
  ['toggle', 'ion-toggle', 'false', 'ionChange', 'checked', true],
  ['checkbox', 'ion-checkbox', 'false', 'ionChange', 'checked', true],
  ['range', 'ion-range', '10', 'ionInput', 'value', 40],
  ['datetime', 'ion-datetime', '2026-12-24', 'ionChange', 'value', '2026-12-31'],
  ['radioGroup', 'ion-radio-group', 'a', 'ionChange', 'value', 'b'],
  ['segment', 'ion-segment', 'a', 'ionChange', 'value', 'b'],
];

describe('binding the framework form controls to a reactive form', () => {
  // The date picker watches its own visibility; the test page never scrolls.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        disconnect = () => undefined;
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());

  it.each(CASES)(
    '%s: the form writes the element, the member writes the form',
    async (name, tag, shown, event, property, changed) => {
      const fixture = TestBed.createComponent(EveryControlForm);
      fixture.detectChanges();
      await fixture.whenStable();
      const element = fixture.nativeElement.querySelector(tag) as HTMLElement &
        Record<string, unknown>;
      expect(String(element[property])).toBe(shown);

      element[property] = changed;
      element.dispatchEvent(new CustomEvent(event, { detail: { value: changed }, bubbles: true }));
      expect(fixture.componentInstance.form.controls[name].value).toBe(changed);
      expect(fixture.componentInstance.form.controls[name].dirty).toBe(true);
    },
  );
});
