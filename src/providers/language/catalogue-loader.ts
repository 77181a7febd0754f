import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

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

function isCatalogue(value: unknown): value is TranslationObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
