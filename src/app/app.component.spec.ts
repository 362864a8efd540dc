/*
 * Checks that start-up survives a splash screen that cannot be hidden, and stays quiet when hiding
 * works; the native plugin is replaced by a mock.
 */
import { SplashScreen } from '@capacitor/splash-screen';

import { AppComponent } from './app.component';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));

describe('AppComponent start-up', () => {
  const hide = vi.mocked(SplashScreen.hide);

  afterEach(() => hide.mockReset());

  it('logs a failed splash-screen hide and goes on', async () => {
    const error = new Error('not implemented on web');
    hide.mockRejectedValue(error);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const app = new AppComponent();
    // The constructor starts `initializeApp` without awaiting it, so the log call has to be waited
    // for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('This is normal in a browser', error));

    expect(log).toHaveBeenCalledTimes(1);
    expect(app.textDir).toBe('ltr');
  });

  it('a splash screen that hides logs nothing', async () => {
    hide.mockResolvedValue();
    const log = vi.spyOn(console, 'log');

    await new AppComponent().initializeApp();

    expect(log).not.toHaveBeenCalled();
  });
});
