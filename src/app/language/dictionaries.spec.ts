/*
 * Keeps the translation files in step with the language list and with each other, so that a
 * language can't be offered without a dictionary or lack a key.
 */
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import { LanguageService } from './language.service';

const DICTIONARIES: Record<string, Record<string, unknown>> = { en, es, fr };

describe('dictionaries', () => {
  it('exist for exactly the languages the profile offers', () => {
    // The service has no dependencies, so it is created without a TestBed.
    const offered = new LanguageService().getLanguages().map((language) => language.code);
    expect(Object.keys(DICTIONARIES).sort()).toEqual([...offered].sort());
  });

  // A key only English has shows English text in the middle of another language.
  it.each(Object.keys(DICTIONARIES))('%s holds exactly the English keys, none empty', (code) => {
    const dictionary = DICTIONARIES[code];
    expect(Object.keys(dictionary).sort()).toEqual(Object.keys(en).sort());
    // Gathers the offending keys instead of a count, so a failure names them; text of spaces alone
    // counts as empty.
    const empty = Object.entries(dictionary)
      .filter(([, text]) => typeof text !== 'string' || !text.trim())
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });
});
