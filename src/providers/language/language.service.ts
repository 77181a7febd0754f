import { Injectable } from '@angular/core';
import { LanguageModel } from './language.model';

/** The languages the app speaks, in the order the settings screen offers them. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly languages: readonly LanguageModel[] = [
    { name: 'English', code: 'en' },
    { name: 'Spanish', code: 'es' },
    { name: 'Arabic', code: 'ar' },
  ];

  getLanguages(): readonly LanguageModel[] {
    return this.languages;
  }
}

/** Arabic is the one language written right to left. */
export function textDirectionOf(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
