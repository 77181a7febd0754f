import { FormControl, FormGroup, PristineChangeEvent } from '@angular/forms';
import { Observable, filter, map, take } from 'rxjs';
import { LanguageModel } from '../../providers/language/language.model';
import { ProfileUser } from '../../providers/profile/profile.model';

export type Currency = 'dollar' | 'euro' | 'pound';
export type Weather = 'celsius' | 'fahrenheit';

/** The settings form: seven controls, all empty and without rules until the profile is loaded. */
export function createSettingsForm() {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    location: new FormControl('', { nonNullable: true }),
    description: new FormControl('', { nonNullable: true }),
    currency: new FormControl<Currency | null>(null),
    weather: new FormControl<Weather | null>(null),
    notifications: new FormControl<boolean | null>(null),
    language: new FormControl<LanguageModel | null>(null),
  });
}

export type SettingsForm = ReturnType<typeof createSettingsForm>;

/** The values the form starts from once the profile has been read. */
export function loadedValues(
  user: Partial<ProfileUser>,
  languages: readonly LanguageModel[],
  currentCode: string | null,
): ReturnType<SettingsForm['getRawValue']> {
  return {
    name: user.name ?? '',
    location: user.location ?? '',
    description: user.about ?? '',
    currency: 'dollar',
    weather: 'fahrenheit',
    notifications: true,
    language: languages.find((language) => language.code === currentCode) ?? null,
  };
}

/** Emits once, when the member first changes any control of the form. */
export function firstChangeBy(form: FormGroup): Observable<boolean> {
  return form.events.pipe(
    filter((event) => event instanceof PristineChangeEvent && !event.pristine),
    map(() => true),
    take(1),
  );
}
