import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Dictionaries are flat JSON files served beside the app, one per language code. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  const prefix = './assets/i18n/';
  const suffix = '.json';
  return {
    getTranslation: (lang: string): Observable<TranslationObject> =>
      http.get<TranslationObject>(prefix + lang + suffix),
  };
}
