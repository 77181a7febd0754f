import { Observable, map, of } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { SectionItem, SectionRow } from './section-item';

/**
 * The rows of a section menu in the current language, yielded once when every
 * catalogue title has arrived, so the menu never shows a mix of two languages.
 */
export function sectionItems(
  translate: TranslateService,
  rows: readonly SectionRow[],
): Observable<SectionItem[]> {
  const keys = rows.flatMap((row) => (row.key ? [row.key] : []));
  const titles: Observable<Record<string, string>> = keys.length ? translate.get(keys) : of({});
  return titles.pipe(
    map((texts) =>
      rows.map((row) => ({
        title: row.key ? (texts[row.key] ?? row.key) : (row.fixedTitle ?? ''),
        note: row.note,
        component: row.component,
      })),
    ),
  );
}
