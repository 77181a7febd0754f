import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { prepareFonts } from './script-fonts';

/**
 * Fetches a language's catalogue, `./assets/i18n/<code>.json`, parsed as JSON. An answer that
 * is not a catalogue (an empty body, `null`, a list) fails like a missing file: the translator
 * then keeps the language it had and asks for the file again on the next choice, where an
 * empty catalogue would have turned every text into its key for the rest of the session.
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(code: string): Observable<TranslationObject> {
    return this.http.get<unknown>(`./assets/i18n/${code}.json`).pipe(
      map((catalogue) => {
        if (!isCatalogue(catalogue)) throw new Error(`The catalogue "${code}" holds no texts`);
        return catalogue;
      }),
    );
  }
}

/**
 * Reads into the translator, ahead of their choice, the catalogues it does not hold yet, and has
 * the browser find the fonts of their texts, so that choosing one of these languages switches at
 * once instead of waiting for its file or for the system's fonts. A catalogue that cannot be read
 * is left to the choice, which reads it again and reports the failure.
 */
export function preloadCatalogues(
  translate: TranslateService,
  loader: TranslateLoader,
  codes: readonly string[],
): void {
  for (const code of codes) {
    if (translate.getTranslations(code) !== undefined) continue;
    loader.getTranslation(code).subscribe({
      next: (catalogue) => {
        if (translate.getTranslations(code) !== undefined) return;
        translate.setTranslation(code, catalogue);
        void prepareFonts(code, catalogue);
      },
      error: () => undefined,
    });
  }
}

function isCatalogue(value: unknown): value is TranslationObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
