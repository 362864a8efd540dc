import { TestBed } from '@angular/core/testing';
import { SplashScreen } from '@capacitor/splash-screen';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));

describe('AppComponent start-up', () => {
  const hide = vi.mocked(SplashScreen.hide);
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => hide.mockReset());

  it('logs a failed splash-screen hide and goes on', async () => {
    const error = new Error('not implemented on web');
    hide.mockRejectedValue(error);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const app = new AppComponent(translate);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('This is normal in a browser', error));

    expect(log).toHaveBeenCalledTimes(1);
    expect(app.textDir).toBe('ltr');
    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('sets up the languages without waiting for the splash screen', async () => {
    hide.mockReturnValue(new Promise<void>(() => undefined));
    const log = vi.spyOn(console, 'log');

    new AppComponent(translate);

    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getCurrentLang()).toBe('en');
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(log).not.toHaveBeenCalled();
  });

  it('a splash screen that hides logs nothing', async () => {
    hide.mockResolvedValue();
    const log = vi.spyOn(console, 'log');

    await new AppComponent(translate).initializeApp();

    expect(log).not.toHaveBeenCalled();
  });
});
