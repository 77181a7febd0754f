import { buildFiltersForms } from './filters-forms';
import { rangeRatio } from './range-ratio';

describe('rangeRatio', () => {
  it.each([
    [25, 0, 50, 0.5],
    [0, 0, 50, 0],
    [50, 0, 50, 1],
    [{ lower: 33, upper: 60 }, 21, 72, 12 / 51],
    [{ lower: 60, upper: 33 }, 21, 72, 12 / 51],
    [5, 5, 5, 0],
  ])('of %j between %i and %i is %d', (value, min, max, ratio) => {
    expect(rangeRatio(value, min, max)).toBeCloseTo(ratio, 10);
  });
});

describe('the filters forms', () => {
  it('start with the stated values', () => {
    const forms = buildFiltersForms();
    const values = Object.fromEntries(
      Object.entries(forms).map(([name, form]) => [name, form.value]),
    );
    expect(values).toEqual({
      rangeForm: { single: 25, dual: { lower: 33, upper: 60 } },
      checkboxForm: {
        person_1: true,
        person_2: false,
        person_3: false,
        person_4: true,
        person_5: false,
      },
      radioForm: { selected_option: 'apple' },
      checkboxTagsForm: {
        tag_1: false,
        tag_2: false,
        tag_3: true,
        tag_4: true,
        tag_5: false,
        tag_6: false,
        tag_7: true,
        tag_8: false,
      },
      radioTagsForm: { selected_option: 'any' },
      switchersForm: { notifications: true, email_notifications: false },
      counterForm: { counter: 5, counter2: 2 },
      ratingForm: { rate: 2.5, rate2: 1.5 },
      radioColorForm: { selected_color: '#fc9961' },
    });
  });

  it.each([
    ['counter', 8, { given: 8, max: 7, min: 1 }],
    ['counter', 7, null],
    ['counter', 0, { given: 0, max: 7, min: 1 }],
    ['counter2', 6, { given: 6, max: 5, min: 1 }],
    ['counter2', 1, null],
  ] as const)('%s at %i has the range error %j', (name, value, error) => {
    const control = buildFiltersForms().counterForm.controls[name];
    control.setValue(value);
    expect(control.errors).toEqual(error ? { rangeError: error } : null);
  });
});
