/*
 * Runs the real page and module with three edges replaced by spies: the side menu, the router and
 * the console. Each test calls setUp for a fresh fixture, changes the email control through the
 * shared edit helper, then reads back the drawn messages and the state of the submit button. The
 * last test goes through the form's submit event and checks what leaves the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { edit, Edit, messagesUnder, submitEnabled } from '../login/auth-form/auth-form.testing';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';

async function setUp() {
  await TestBed.configureTestingModule({
    imports: [ForgotPasswordPageModule],
    providers: [provideUiKit(), provideRouter([])],
  }).compileComponents();
  // The page calls enable from ngOnInit, which runs in the first detectChanges, so this spy has to
  // be in place before the component is created.
  const enable = vi
    .spyOn(TestBed.inject(SideMenuController), 'enable')
    .mockResolvedValue(undefined);
  // The route table is empty, so a real navigation to app/categories would be rejected; the spy
  // answers true instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ForgotPasswordPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, enable, navigate, log };
}

describe('ForgotPasswordPage', () => {
  it('switches the menu off and starts valid, with "Reset Password" enabled and no message', async () => {
    const { fixture, page, enable } = await setUp();
    expect(enable).toHaveBeenCalledExactlyOnceWith(false);
    expect(page.forgotPasswordForm.valid).toBe(true);
    expect(messagesUnder(fixture, 'forgot-email-messages')).toEqual([]);
    expect(submitEnabled(fixture)).toBe(true);
  });

  // Five spaces count as a filled field here, so that row expects the format message and not the
  // required one.
  it.each<[string, string, Edit, string[], boolean]>([
    ['an emptied field', '', 'changed', ['Email is required.'], false],
    ['a field focused and left empty', '', 'touched', ['Email is required.'], false],
    [
      'a text without an at sign',
      'someone.example.com',
      'changed',
      ['Enter a valid email.'],
      false,
    ],
    ['five spaces', '     ', 'changed', ['Enter a valid email.'], false],
    ['another valid address', 'me@example.org', 'changed', [], true],
  ])('%s', async (_case, value, how, expected, enabled) => {
    const { fixture, page } = await setUp();
    edit(page.forgotPasswordForm.controls.email, value, how);
    expect(messagesUnder(fixture, 'forgot-email-messages')).toEqual(expected);
    expect(submitEnabled(fixture)).toBe(enabled);
  });

  it('a submit writes the form value, the address alone, then enters the app', async () => {
    const { fixture, page, navigate, log } = await setUp();
    edit(page.forgotPasswordForm.controls.email, 'me@example.org', 'changed');
    // The event goes to the form element itself, so the state of the button plays no part.
    (fixture.nativeElement as HTMLElement)
      .querySelector('form')
      ?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(log).toHaveBeenCalledExactlyOnceWith({ email: 'me@example.org' });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['app/categories']);
  });
});
