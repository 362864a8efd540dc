import { Injectable } from '@angular/core';

export interface LanguageModel {
  /** The language's name in English, shown as such whatever the current language. */
  name: string;
  /** The dictionary's code. */
  code: string;
}

const LANGUAGES: readonly LanguageModel[] = Object.freeze([
  Object.freeze({ name: 'English', code: 'en' }),
  Object.freeze({ name: 'Spanish', code: 'es' }),
  Object.freeze({ name: 'French', code: 'fr' }),
]);

/** The languages the profile screen offers. */
@Injectable()
export class LanguageService {
  getLanguages(): readonly LanguageModel[] {
    return LANGUAGES;
  }
}
