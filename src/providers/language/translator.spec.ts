import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of } from 'rxjs';

/** Catalogue texts as they would arrive from the files, parsed the way the HTTP loader parses them. */
const CATALOGUE_TEXTS: Record<string, string> = {
  en: '{ "HOME": "Home", "FORMS": "Forms", "SAVE": "Save" }',
  es: '{ "HOME": "Inicio", "FORMS": "Formularios", "FORMS": "Formularios (2)" }',
};

class TextLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    return of(JSON.parse(CATALOGUE_TEXTS[lang]));
  }
}

describe('the translator as the app uses it', () => {
  let translate: TranslateService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TextLoader } }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('en');
    await firstValueFrom(translate.use('en'));
  });

  const lookup = (keys: string[]) => firstValueFrom(translate.get(keys));

  it('yields a key that no catalogue holds as the key itself', async () => {
    expect(await lookup(['CLASSES', 'MAKE IT EASY!'])).toEqual({
      CLASSES: 'CLASSES',
      'MAKE IT EASY!': 'MAKE IT EASY!',
    });
  });

  it('takes the later text of a key written twice', async () => {
    await firstValueFrom(translate.use('es'));
    expect(await lookup(['FORMS'])).toEqual({ FORMS: 'Formularios (2)' });
  });

  it('falls back to the fallback language for a key the current catalogue lacks', async () => {
    await firstValueFrom(translate.use('es'));
    expect(await lookup(['HOME', 'SAVE'])).toEqual({ HOME: 'Inicio', SAVE: 'Save' });
  });

  it('has no other language to fall back to once a change made the picked language the fallback', async () => {
    translate.setFallbackLang('es');
    await firstValueFrom(translate.use('es'));
    expect(await lookup(['SAVE'])).toEqual({ SAVE: 'SAVE' });
  });
});
