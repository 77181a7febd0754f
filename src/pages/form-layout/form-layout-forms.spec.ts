import { buildCardForm, buildEventForm, buildPostForm, loggableCard } from './form-layout-forms';

describe('the post form', () => {
  it('starts with its stated values and needs a title and a description', () => {
    const form = buildPostForm();
    expect(form.value).toEqual({
      title: '',
      description: '',
      servings: 2,
      time: '01:30',
      temperature: 180,
    });
    expect(form.invalid).toBe(true);
    form.patchValue({ title: 'Krabby Patty', description: 'A burger' });
    expect(form.valid).toBe(true);
  });

  it.each([
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])('with %i servings is valid: %s', (servings, valid) => {
    const form = buildPostForm();
    form.patchValue({ title: 't', description: 'd', servings });
    expect(form.valid).toBe(valid);
  });
});

describe('the event form', () => {
  it('starts on 18 September 2016 at 13:00 and needs its end and its place', () => {
    const form = buildEventForm();
    expect(form.value).toEqual({
      title: '',
      location: '',
      from_date: '2016-09-18',
      from_time: '13:00',
      to_date: '',
      to_time: '',
    });
    form.patchValue({ title: 'Spin night', location: 'Studio 2', to_date: '2016-09-19' });
    expect(form.invalid).toBe(true);
    form.patchValue({ to_time: '15:00' });
    expect(form.valid).toBe(true);
  });
});

describe('the card form', () => {
  const filled = {
    card_number: '4111111111111111',
    card_holder: 'Ana Silva',
    cvc: '737',
    exp_date: '2027-03',
  };

  it.each([true, false])('is valid with the card saved: %s', (save_card) => {
    const form = buildCardForm();
    expect(form.invalid).toBe(true);
    form.patchValue({ ...filled, save_card });
    expect(form.valid).toBe(true);
  });

  it('is logged without the card number and the security code', () => {
    const form = buildCardForm();
    form.patchValue(filled);
    const logged = JSON.stringify(loggableCard(form.value));
    expect(logged).not.toContain(filled.card_number);
    expect(logged).not.toContain(filled.cvc);
    expect(loggableCard(form.value)).toEqual({
      card_holder: 'Ana Silva',
      exp_date: '2027-03',
      save_card: true,
    });
  });
});
