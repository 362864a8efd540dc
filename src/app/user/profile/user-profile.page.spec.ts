/*
 * Drives the profile page's language chooser with no rendered view: the page is constructed
 * directly, and translation, route and alerts are small fakes. A state subject goes in through the
 * route data, the page asks the fake translation for its texts, and the options of each dialog it
 * opens land in `dialogs`, where tests read them and press buttons by calling the handlers. Apart
 * from the dialog promises the fakes answer synchronously, so `openLanguageChooser` is the one
 * call to await. Each test starts with a new translation fake and an empty dialog list, so counts
 * do not carry over.
 */
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { LanguageService } from '../../language/language.service';
import { pageLife } from '../../shell/testing/routed-page';
import { UserProfileModel } from './user-profile.model';
import { UserProfilePage } from './user-profile.page';

const DICTIONARIES: Record<string, Record<string, string>> = {
  en: { SELECT_LANGUAGE: 'Select your language', CANCEL: 'Cancel', OK: 'OK' },
  es: { SELECT_LANGUAGE: 'Selecciona tu idioma', CANCEL: 'Cancelar', OK: 'OK' },
  fr: { CANCEL: 'Annuler', OK: 'OK' },
};

/** Stands in for the app-wide translation state and counts who listens to its language changes. */
class FakeTranslate {
  current = 'en';
  listeners = 0;
  /**
   * Read at each `get` call, so a change affects later requests and not one already open. 'never'
   * hands out a subject that neither emits nor completes, which leaves the page's request pending.
   */
  answer: 'texts' | 'never' | 'fail' = 'texts';
  private readonly changes = new Subject<{ lang: string }>();

  /**
   * Wrapped around the subject so that subscribing and unsubscribing can be counted; the returned
   * teardown runs when the page's subscription ends.
   */
  readonly onLangChange = new Observable<{ lang: string }>((subscriber) => {
    this.listeners++;
    const inner = this.changes.subscribe(subscriber);
    return () => {
      this.listeners--;
      inner.unsubscribe();
    };
  });

  readonly get = vi.fn((keys: string[]): Observable<Record<string, string>> => {
    if (this.answer === 'never') return new Subject();
    if (this.answer === 'fail') return throwError(() => new Error('dictionary failed'));
    // A key missing from the current language falls back to English: under `fr`, `SELECT_LANGUAGE`
    // gives 'Select your language' while `CANCEL` gives 'Annuler'.
    const texts = (key: string) => DICTIONARIES[this.current][key] ?? DICTIONARIES['en'][key];
    return of(Object.fromEntries(keys.map((key) => [key, texts(key)])));
  });

  readonly use = vi.fn((lang: string) => {
    // Set before the event goes out, because listeners call `get` during `next` and would
    // otherwise fetch the old language's texts.
    this.current = lang;
    this.changes.next({ lang });
    return of({});
  });

  getCurrentLang(): string {
    return this.current;
  }
}

describe('UserProfilePage', () => {
  let translate: FakeTranslate;
  let dialogs: AlertOptions[];
  let alertController: AlertController;

  beforeEach(() => {
    translate = new FakeTranslate();
    dialogs = [];
    alertController = {
      create: (options: AlertOptions) => {
        dialogs.push(options);
        return Promise.resolve({ present: () => Promise.resolve() });
      },
    } as unknown as AlertController;
  });

  /** The end of each page's life, by page. */
  const ends = new Map<UserProfilePage, () => void>();
  const destroy = (page: UserProfilePage) => ends.get(page)?.();

  function createPage(state = new BehaviorSubject(new UserProfileModel())): UserProfilePage {
    const route = { data: of({ data: { state } }) } as unknown as ActivatedRoute;
    const life = pageLife();
    const page = life.make(
      () =>
        new UserProfilePage(
          route,
          life.destroyRef,
          translate as unknown as TranslateService,
          new LanguageService(),
          alertController,
        ),
    );
    // The page holds the `DestroyRef` of this same life, so running its end is what releases the
    // language listener.
    ends.set(page, life.end);
    // Called by hand because no framework creates the page here; the language listener is added in
    // this hook.
    page.ngOnInit();
    return page;
  }

  // Needs at least one opened dialog: with an empty list `options` is undefined and reading its
  // inputs throws.
  const lastDialog = () => {
    const options = dialogs[dialogs.length - 1];
    const inputs = options.inputs ?? [];
    const buttons = (options.buttons ?? []) as AlertButton[];
    return { options, inputs, buttons };
  };

  it('keeps exactly one language listener per live page, however often the screen is entered', () => {
    const first = createPage();
    expect(translate.listeners).toBe(1);
    destroy(first);
    expect(translate.listeners).toBe(0);

    const again = createPage();
    const other = createPage();
    expect(translate.listeners).toBe(2);

    // Drops the requests made while the pages were being built. The one event that follows reaches
    // two live pages, hence two calls; the destroyed first page adds no third.
    translate.get.mockClear();
    translate.use('es');
    expect(translate.get).toHaveBeenCalledTimes(2);

    destroy(again);
    destroy(other);
    expect(translate.listeners).toBe(0);
  });

  it('refreshes the chooser texts on every store value', () => {
    const state = new BehaviorSubject(new UserProfileModel());
    const page = createPage(state);
    expect(page.translations()?.['SELECT_LANGUAGE']).toBe('Select your language');
    // Written directly rather than through `use`, so no language event fires and the new store
    // value alone must cause the refresh.
    translate.current = 'es';
    state.next(new UserProfileModel());
    expect(page.translations()?.['SELECT_LANGUAGE']).toBe('Selecciona tu idioma');
  });

  it('opens with the current language checked and switches language on OK', async () => {
    const page = createPage();
    await page.openLanguageChooser();
    let dialog = lastDialog();
    expect(dialog.options.header).toBe('Select your language');
    expect(dialog.options.cssClass).toBe('language-alert');
    expect(dialog.buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(dialog.inputs).toEqual([
      { name: 'English', label: 'English', type: 'radio', value: 'en', checked: true },
      { name: 'Spanish', label: 'Spanish', type: 'radio', value: 'es', checked: false },
      { name: 'French', label: 'French', type: 'radio', value: 'fr', checked: false },
    ]);
    // Compares identity, not content: the page keeps the very array it gave the dialog.
    expect(page.available_languages).toBe(dialog.inputs);

    // Stands for pressing OK with Spanish chosen. `use` announces the change, the page's listener
    // fetches Spanish texts, and the next dialog shows them.
    void dialog.buttons[1].handler?.('es');
    expect(translate.use).toHaveBeenCalledWith('es');

    await page.openLanguageChooser();
    dialog = lastDialog();
    expect(dialog.options.header).toBe('Selecciona tu idioma');
    expect(dialog.buttons.map(({ text }) => text)).toEqual(['Cancelar', 'OK']);
    expect(dialog.inputs.map(({ label, checked }) => [label, checked])).toEqual([
      ['English', false],
      ['Spanish', true],
      ['French', false],
    ]);
  });

  it('changes nothing on Cancel or on OK without a choice', async () => {
    const page = createPage();
    await page.openLanguageChooser();
    const { buttons } = lastDialog();
    expect(buttons[0].handler).toBeUndefined();
    // With no code the handler skips `use`, so the texts stay English.
    void buttons[1].handler?.(undefined);
    expect(translate.use).not.toHaveBeenCalled();
    expect(page.translations()?.['CANCEL']).toBe('Cancel');
  });

  it('opens nothing before the first dictionary, and keeps the last texts when one fails', async () => {
    // Must precede `createPage`, since the page makes its first request while it is being
    // initialised.
    translate.answer = 'never';
    const page = createPage();
    await page.openLanguageChooser();
    expect(dialogs).toEqual([]);

    translate.answer = 'texts';
    // Replaces the request still pending with one that is answered, giving the page its English
    // texts.
    page.getTranslations();
    translate.answer = 'fail';
    // The language event triggers a request that fails; the page's error callback leaves the
    // earlier texts in place.
    translate.use('fr');
    expect(page.translations()?.['SELECT_LANGUAGE']).toBe('Select your language');
    await page.openLanguageChooser();
    // One in total: the first attempt returned before creating a dialog, and the second opened
    // with the kept texts.
    expect(dialogs).toHaveLength(1);
  });
});
