/*
 * Exercises the login page through its real module and rendered template, with only the side menu,
 * the router's `navigate` and `console.log` replaced by spies. Each test calls `setUp` for a new
 * fixture, changes a control through the shared form helpers, and then reads the messages, the
 * submit button or the spies. Together the cases fix the validation limits and the rule that each
 * way in logs one fixed line and moves on.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { SideMenuController } from '../side-menu/side-menu-controller';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { edit, Edit, messagesUnder, submitEnabled, tapButton } from './auth-form/auth-form.testing';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * A distinctive value, so the submit test can search the logged calls for it.
 */
const PASSWORD = 'Secret-pass-4711';

async function setUp() {
  await TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [provideUiKit(), provideRouter([])],
  }).compileComponents();
  // The spies must be in place before the first `detectChanges`, because that runs `ngOnInit`,
  // which already calls `enable(false)`.
  const enable = vi
    .spyOn(TestBed.inject(SideMenuController), 'enable')
    .mockResolvedValue(undefined);
  // No routes are registered here, so a real navigation to `app/categories` would find no match;
  // the spy answers true and records the target.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, enable, navigate, log };
}

describe('LoginPage', () => {
  it('switches the menu off and starts with no message and a disabled "Log In"', async () => {
    const { fixture, page, enable } = await setUp();
    expect(enable).toHaveBeenCalledExactlyOnceWith(false);
    expect(page.loginForm.controls.password.value).toBe('');
    expect(page.loginForm.valid).toBe(false);
    expect(messagesUnder(fixture, 'login-email-messages')).toEqual([]);
    expect(messagesUnder(fixture, 'login-password-messages')).toEqual([]);
    expect(submitEnabled(fixture)).toBe(false);
  });

  // Each row gives the control, its value, how it was edited and the messages expected. The
  // password boundary lies between four and five characters: `abcd` gets the length message,
  // `abcde` none, and five spaces also pass because they count as characters.
  it.each<[string, 'email' | 'password', string, Edit, string[]]>([
    ['an untouched empty password', 'password', '', 'untouched', []],
    ['an empty password left after focus', 'password', '', 'touched', ['Password is required.']],
    [
      'a password of four characters',
      'password',
      'abcd',
      'changed',
      ['Password must be at least 5 characters long.'],
    ],
    ['five spaces, not trimmed', 'password', '     ', 'changed', []],
    ['a password of five characters', 'password', 'abcde', 'changed', []],
    ['an emptied e-mail', 'email', '', 'changed', ['Email is required.']],
    [
      'an e-mail without an at sign',
      'email',
      'someone.example.com',
      'changed',
      ['Enter a valid email.'],
    ],
    ['an e-mail without a domain part', 'email', 'someone@', 'changed', ['Enter a valid email.']],
    ['an e-mail whose domain dot is any character', 'email', 'someone@hostXcom', 'changed', []],
  ])('shows for %s: %j', async (_case, name, value, how, expected) => {
    const { fixture, page } = await setUp();
    edit(page.loginForm.controls[name], value, how);
    expect(messagesUnder(fixture, `login-${name}-messages`)).toEqual(expected);
  });

  // Each value is one character over its limit: `a@` plus 253 letters makes 255 for the e-mail,
  // and 129 letters exceed 128 for the password.
  it.each<['email' | 'password', number, string, string]>([
    ['email', 254, `a@${'b'.repeat(253)}`, 'Email cannot be more than 254 characters long.'],
    ['password', 128, 'p'.repeat(129), 'Password cannot be more than 128 characters long.'],
  ])('the %s input stops at %d characters', async (name, limit, value, message) => {
    const { fixture, page } = await setUp();
    const host = fixture.nativeElement as HTMLElement;
    const input = host.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
    // `ion-input` creates its native input itself, so the limit is read from the element this
    // promise yields.
    expect((await input.getInputElement()).maxLength).toBe(limit);
    // Setting the control directly bypasses the input's `maxLength`, which shows that the
    // validator enforces the same limit by itself.
    edit(page.loginForm.controls[name], value, 'changed');
    expect(messagesUnder(fixture, `login-${name}-messages`)).toEqual([message]);
  });

  // Both fields must pass together: the last three rows each break just one of them, and that
  // alone keeps the button disabled.
  it.each([
    ['sample@brisalo.app', 'abcde', true],
    ['sample@brisalo.app', '     ', true],
    ['sample@brisalo.app', 'abcd', false],
    ['not-an-address', 'abcde', false],
    ['', 'abcde', false],
  ])('with %j and %j "Log In" is enabled: %s', async (email, password, enabled) => {
    const { fixture, page } = await setUp();
    edit(page.loginForm.controls.email, email, 'changed');
    edit(page.loginForm.controls.password, password, 'changed');
    expect(submitEnabled(fixture)).toBe(enabled);
  });

  it.each([
    ['Log In with Facebook', 'facebook login'],
    ['Log In with Google', 'google login'],
    ['Log In with Twitter', 'twitter login'],
  ])('"%s" enters the app even while the form is invalid', async (button, line) => {
    const { fixture, page, navigate, log } = await setUp();
    expect(page.loginForm.valid).toBe(false);
    tapButton(fixture, button);
    expect(log).toHaveBeenCalledExactlyOnceWith(line);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['app/categories']);
  });

  it('a submit writes a fixed line, never the password, and enters the app', async () => {
    const { fixture, page, navigate, log } = await setUp();
    edit(page.loginForm.controls.password, PASSWORD, 'changed');
    fixture.detectChanges();
    // The event goes to the form itself rather than through the button, so the button's disabled
    // state plays no part. If no form were found, nothing would be dispatched and the log
    // expectation below would fail.
    (fixture.nativeElement as HTMLElement)
      .querySelector('form')
      ?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(log).toHaveBeenCalledExactlyOnceWith('do Log In');
    // Serialising the whole call list covers each argument of each call, not only the first.
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['app/categories']);
  });
});
