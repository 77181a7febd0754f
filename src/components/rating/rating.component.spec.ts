import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Rating } from './rating.component';

@Component({
  template: `<rating id="editable" [formControl]="rate" />
    <rating id="fixed" [formControl]="rate2" max="3" read-only="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, Rating],
})
class Host {
  readonly rate = new FormControl(2.5, { nonNullable: true });
  readonly rate2 = new FormControl(1.5, { nonNullable: true });
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const stars = (id: string) => [...root.querySelectorAll<HTMLButtonElement>(`#${id} .star`)];
  const icons = (id: string) =>
    stars(id).map((star) => star.querySelector<HTMLIonIconElement>('ion-icon')?.name);
  const tap = async (id: string, position: number) => {
    stars(id)[position].click();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, stars, icons, tap };
}

describe('Rating', () => {
  it('shows the written values with full, half and empty stars', async () => {
    const { icons } = await render();
    expect(icons('editable')).toEqual([
      'star',
      'star',
      'star-half',
      'star-outline',
      'star-outline',
    ]);
    expect(icons('fixed')).toEqual(['star', 'star-half', 'star-outline']);
  });

  it('sets whole stars on a tap and reports only a changed value', async () => {
    const { host, icons, tap } = await render();
    const reported: number[] = [];
    host.rate.valueChanges.subscribe((value) => reported.push(value));

    await tap('editable', 3);
    expect(icons('editable')).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    await tap('editable', 3);
    await tap('editable', 0);
    expect(reported).toEqual([4, 1]);
    expect(host.rate.touched).toBe(false);
  });

  it('tells a screen reader its value, the number of each star and which are pressed', async () => {
    const { fixture, stars, tap } = await render();
    const read = (id: string) => ({
      group: fixture.nativeElement.querySelector(`#${id} [role=group]`)?.getAttribute('aria-label'),
      names: stars(id).map((star) => star.getAttribute('aria-label')),
      pressed: stars(id).map((star) => star.getAttribute('aria-pressed')),
    });
    expect(read('editable')).toEqual({
      group: '2.5 / 5',
      names: ['1 / 5', '2 / 5', '3 / 5', '4 / 5', '5 / 5'],
      pressed: ['true', 'true', 'false', 'false', 'false'],
    });
    await tap('editable', 3);
    expect(read('editable')).toMatchObject({
      group: '4 / 5',
      pressed: ['true', 'true', 'true', 'true', 'false'],
    });
    // Read-only stars are no buttons to press.
    expect(read('fixed')).toEqual({
      group: '1.5 / 3',
      names: ['1 / 3', '2 / 3', '3 / 3'],
      pressed: [null, null, null],
    });
  });

  it('ignores every tap when read-only', async () => {
    const { host, icons, stars, tap } = await render();
    for (const position of [0, 1, 2]) await tap('fixed', position);
    expect(host.rate2.value).toBe(1.5);
    expect(icons('fixed')).toEqual(['star', 'star-half', 'star-outline']);
    expect(stars('fixed').every((star) => star.disabled)).toBe(true);
  });

  it('does not pass a written value back to the form', async () => {
    const { fixture, host, icons } = await render();
    const reported: number[] = [];
    host.rate.valueChanges.subscribe((value) => reported.push(value));
    host.rate.setValue(3, { emitEvent: false });
    await fixture.whenStable();
    expect(icons('editable').filter((icon) => icon === 'star').length).toBe(3);
    expect(reported).toEqual([]);
    expect(host.rate.dirty).toBe(false);
  });
});

describe('Rating.rate', () => {
  function rating(readOnly = false) {
    const fixture = TestBed.createComponent(Rating);
    fixture.componentRef.setInput('max', '3');
    fixture.componentRef.setInput('read-only', readOnly);
    fixture.detectChanges();
    const changes: number[] = [];
    fixture.componentInstance.registerOnChange((value) => changes.push(value));
    return { component: fixture.componentInstance, changes };
  }

  it.each([
    ['a star in range', 2, [2]],
    ['zero', 0, [0]],
    ['the number of stars', 3, [3]],
    ['one more than the stars', 4, []],
    ['a negative number', -1, []],
  ])('with %s reports %j', (_, stars, reported) => {
    const { component, changes } = rating();
    component.rate(stars);
    expect(changes).toEqual(reported);
  });

  it('keeps the number of stars it started with', () => {
    const fixture = TestBed.createComponent(Rating);
    fixture.componentRef.setInput('max', '3');
    fixture.detectChanges();
    fixture.componentRef.setInput('max', '6');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.star').length).toBe(3);
  });

  it('does nothing when read-only', () => {
    const { component, changes } = rating(true);
    component.rate(2);
    expect(changes).toEqual([]);
  });
});
