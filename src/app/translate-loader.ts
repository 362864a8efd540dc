import { HttpClient } from '@angular/common/http';
import { Provider, inject } from '@angular/core';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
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

/**
 * The translations, in English until the person picks another language. Only the screens that
 * speak through them provide them, in their own lazy module: the translation library and the first
 * dictionary stay off the first screen's path. A lazy module's injector lives as long as the app,
 * so the language picked stays picked on the way back to those screens.
 */
export function provideTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    fallbackLang: 'en',
    lang: 'en',
  });
}
