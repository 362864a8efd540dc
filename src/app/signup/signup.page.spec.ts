/*
 * Exercises the sign-up page through its rendered template: the messages and button state that
 * follow from the two password fields, what each way in logs and where it navigates, and how the
 * legal pages open. Each test calls setUp, which builds a fresh page from the real module with
 * spies over the menu switch, the navigation and console.log. The password tests change the
 * controls through edit, then read the outcome back through shown and submitEnabled.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import {
  edit,
  Edit,
  messagesUnder,
  submitEnabled,
  tapButton,
} from '../login/auth-form/auth-form.testing';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

async function setUp() {
  await TestBed.configureTestingModule({
    imports: [SignupPageModule],
    providers: [provideUiKit(), provideRouter([])],
  }).compileComponents();
  // The spy has to be in place before the first detectChanges below, because that is when ngOnInit
  // calls enable. The real method could also wait for a menu element that no test defines.
  const enable = vi
    .spyOn(TestBed.inject(SideMenuController), 'enable')
    .mockResolvedValue(undefined);
  // The router is given no routes, so a real navigation to app/categories would be rejected; the
  // stub records the target and reports success.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(SignupPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const { password, confirm_password } = page.matching_passwords_group.controls;
  // A function rather than a value, so that a test can read the messages again after each edit.
  const shown = () => ({
    password: messagesUnder(fixture, 'signup-password-messages'),
    confirm: messagesUnder(fixture, 'signup-confirm-password-messages'),
    mismatch: messagesUnder(fixture, 'signup-matching-passwords-messages'),
  });
  return { fixture, page, password, confirm_password, shown, enable, navigate, log };
}

const MISMATCH = ['Password mismatch'];
/**
 * The limit is inclusive: '1234' falls one short, while the '12345' used in the other cases just
 * meets it.
 */
const TOO_SHORT = ['Password must be at least 5 characters long.'];

describe('SignupPage', () => {
  it('switches the menu off and starts with no message, equal empty passwords and a disabled "Sign Up"', async () => {
    const { fixture, page, shown, enable } = await setUp();
    expect(enable).toHaveBeenCalledExactlyOnceWith(false);
    // Two empty strings are equal, so the group reports no mismatch at the start; the empty
    // confirmation still fails its own required rule.
    expect(page.matching_passwords_group.hasError('areNotEqual')).toBe(false);
    // Both names must lead to the same object. With a second group, edits to the passwords would
    // not reach the validity of the form.
    expect(page.signupForm.controls.matching_passwords).toBe(page.matching_passwords_group);
    expect(shown()).toEqual({ password: [], confirm: [], mismatch: [] });
    expect(messagesUnder(fixture, 'signup-email-messages')).toEqual([]);
    expect(submitEnabled(fixture)).toBe(false);
  });

  // Each row gives the case name, the password, the confirmation, how the confirmation was edited,
  // the expected messages and whether "Sign Up" is enabled. The first and last rows hold the same
  // values, '12345' and '', and differ only in that the field was touched, so it is the touch that
  // brings the messages out. No row edits the email, so the passwords alone decide the button
  // here.
  it.each<[string, string, string, Edit, { confirm: string[]; mismatch: string[] }, boolean]>([
    ['an untouched confirmation', '12345', '', 'untouched', { confirm: [], mismatch: [] }, false],
    [
      'a different confirmation',
      '12345',
      '54321',
      'changed',
      { confirm: [], mismatch: MISMATCH },
      false,
    ],
    ['an equal confirmation', '12345', '12345', 'changed', { confirm: [], mismatch: [] }, true],
    ['a trailing space', '12345', '12345 ', 'changed', { confirm: [], mismatch: MISMATCH }, false],
    [
      'an emptied confirmation',
      '12345',
      '',
      'changed',
      { confirm: ['Confirm password is required'], mismatch: MISMATCH },
      false,
    ],
    [
      'a confirmation focused and left empty',
      '12345',
      '',
      'touched',
      { confirm: ['Confirm password is required'], mismatch: MISMATCH },
      false,
    ],
  ])('%s', async (_case, first, second, how, expected, enabled) => {
    const { fixture, password, confirm_password, shown } = await setUp();
    edit(password, first, 'changed');
    edit(confirm_password, second, how);
    // The messages under the first password are left out of the comparison, since these cases are
    // about the confirmation.
    const { confirm, mismatch } = shown();
    expect({ confirm, mismatch }).toEqual(expected);
    expect(submitEnabled(fixture)).toBe(enabled);
  });

  it('equal passwords shorter than five raise no mismatch, but the length message and stay invalid', async () => {
    const { fixture, password, confirm_password, shown } = await setUp();
    edit(password, '1234', 'changed');
    edit(confirm_password, '1234', 'changed');
    // The length message belongs to the first field only: the confirmation has a required and a
    // maximum rule but no minimum of its own.
    expect(shown()).toEqual({ password: TOO_SHORT, confirm: [], mismatch: [] });
    expect(submitEnabled(fixture)).toBe(false);
  });

  it('changing the password after a match shows the mismatch again', async () => {
    const { password, confirm_password, shown } = await setUp();
    edit(password, '12345', 'changed');
    edit(confirm_password, '12345', 'changed');
    expect(shown().mismatch).toEqual([]);
    // Only the first field changes, to '123456', while the confirmation keeps '12345'. The
    // mismatch is noticed because the comparison sits on the group, which is validated again when
    // either field changes.
    edit(password, '123456', 'changed');
    expect(shown().mismatch).toEqual(MISMATCH);
  });

  it.each([
    ['Sign Up with Facebook', 'facebook signup'],
    ['Sign Up with Google', 'google signup'],
    ['Sign Up with Twitter', 'twitter signup'],
  ])('"%s" enters the app even while the form is invalid', async (button, line) => {
    const { fixture, page, navigate, log } = await setUp();
    // Establishes the precondition first: without it the test could pass on a valid form and prove
    // nothing about invalid ones.
    expect(page.signupForm.valid).toBe(false);
    tapButton(fixture, button);
    expect(log).toHaveBeenCalledExactlyOnceWith(line);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['app/categories']);
  });

  it('a submit writes a fixed line, never a password, and enters the app', async () => {
    const { fixture, password, confirm_password, navigate, log } = await setUp();
    // A distinctive value, so that finding it anywhere in the logged arguments below can only mean
    // the password was written out.
    edit(password, 'Secret-pass-4711', 'changed');
    edit(confirm_password, 'Secret-pass-4711', 'changed');
    fixture.detectChanges();
    // The event goes straight to the form, not through the button. If the form were missing, the
    // optional call would do nothing and the log expectation below would fail.
    (fixture.nativeElement as HTMLElement)
      .querySelector('form')
      ?.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(log).toHaveBeenCalledExactlyOnceWith('do sign up');
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret-pass-4711');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['app/categories']);
  });

  it.each([
    ['Privacy Policy', PrivacyPolicyPage],
    ['Terms of use', TermsOfServicePage],
  ])('"%s" opens its page as a modal, handing it nothing', async (link, component) => {
    const { fixture } = await setUp();
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
    tapButton(fixture, link);
    // The tap does not wait for the modal: present is called only after the promise from create
    // has resolved, so the test polls for it.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    // The exact argument matters: any extra option, such as properties for the page, would fail
    // the comparison.
    expect(create).toHaveBeenCalledExactlyOnceWith({ component });
  });
});
