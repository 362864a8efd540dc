/*
 * Drives the log-in, sign-up and password-recovery screens in the browser and checks their
 * messages, submit buttons, menu state and ways into the app. The three describe blocks have their
 * own `open`, which loads the screen and waits for its heading before it returns locators, so a
 * test starts on a drawn form. Edits mostly go through `type`, and tests that enter the app end in
 * `expectInApp`. Several then read `appLog.lines` to see which action was logged, which is why
 * that reading comes after the wait for the app.
 */
import { Locator, Page } from '@playwright/test';

import { AppLog, expect, navigateInApp, test } from './support/fixtures';
import { expectMenu, field, messages } from './support/onboarding';
import { animationsDone, nextFrames } from './support/settle';

// Distinctive enough that no other console line could hold it by chance.
const PASSWORD = 'Quartz-Lantern-8841';

/** Types a value as a person does, then leaves the field. */
async function type(input: Locator, value: string): Promise<void> {
  // `fill` replaces the whole value in one step, so a second call overwrites the first: 'x' and
  // then '12345' leaves '12345'.
  await input.fill(value);
  await input.blur();
}

/**
 * The URL pattern is anchored at its end, so a deeper address or a query string would not pass.
 * The screen is awaited before the menu, which is expected to be on inside the app.
 */
async function expectInApp(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/app\/categories$/);
  await expect(page.locator('app-categories')).toBeVisible();
  await expectMenu(page, true);
}

/**
 * Comparing the matching lines with an empty list makes a failure print the offending lines
 * instead of a bare count. The log is read once, without waiting, so call this after the submit
 * has taken effect, as both callers do after `expectInApp`.
 */
function expectNoPassword(appLog: AppLog, password = PASSWORD): void {
  expect(appLog.lines.filter((line) => line.includes(password))).toEqual([]);
}

test.describe('log in', () => {
  // The returned locator is looked up anew at each use, so it still serves after the test has left
  // the screen and come back to it.
  const open = async (page: Page) => {
    await page.goto('/auth/login');
    const screen = page.locator('app-login');
    await expect(screen.getByRole('heading', { name: /Welcome!/ })).toBeVisible();
    return screen;
  };

  test('first shows no message, a disabled "Log In", and the menu off', async ({ page }) => {
    const screen = await open(page);
    await expect(screen.locator('.validation-message')).toHaveCount(0);
    // Names match as substrings unless `exact` is set; without it 'Log In with Google' would match
    // too and the locator would be ambiguous.
    await expect(screen.getByRole('button', { name: 'Log In', exact: true })).toBeDisabled();
    await expect(field(screen, 'email')).toHaveValue('sample@brisalo.app');
    await expectMenu(page, false);
  });

  // The columns are test name, field, value and expected messages. A null value means that the
  // field is focused and left without an edit. Four characters fail the length rule while five
  // spaces pass both password rules, so neither rule trims the value.
  const cases: [string, 'email' | 'password', string | null, string[]][] = [
    ['an empty password, focused and left', 'password', null, ['Password is required.']],
    ['four characters', 'password', 'abcd', ['Password must be at least 5 characters long.']],
    ['five spaces', 'password', '     ', []],
    ['an emptied e-mail', 'email', '', ['Email is required.']],
    ['an e-mail without an at sign', 'email', 'someone.example.com', ['Enter a valid email.']],
  ];
  for (const [name, control, value, expected] of cases) {
    test(`${name} shows ${JSON.stringify(expected)}`, async ({ page }) => {
      const screen = await open(page);
      const input = field(screen, control);
      // Here the message has to come from leaving the field alone; calling `type` would also fill
      // it.
      if (value === null) {
        await input.focus();
        await input.blur();
      } else {
        await type(input, value);
      }
      // Given an array, `toHaveText` wants exactly as many elements as entries, so an empty list
      // states that no message is shown.
      await expect(messages(screen, `login-${control}-messages`)).toHaveText(expected);
      // Named, and described by its messages, for screen readers.
      await expect(input).toHaveAccessibleName(control === 'email' ? 'Email' : 'Password');
      // The description is the messages joined by a space; for the five spaces there are none, so
      // the field must have no description.
      await expect(input).toHaveAccessibleDescription(expected.join(' '));
    });
  }

  test('a valid form enables "Log In"; Enter submits it into the app', async ({ page, appLog }) => {
    const screen = await open(page);
    const button = screen.getByRole('button', { name: 'Log In', exact: true });
    await type(field(screen, 'password'), 'abcd');
    // Enter on an invalid form must do nothing: with four characters the address stays on the
    // log-in page and the button stays disabled.
    await field(screen, 'password').press('Enter');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(button).toBeDisabled();

    // Filled without a blur, so the button has to become enabled while the cursor is still in the
    // field.
    await field(screen, 'password').fill(PASSWORD);
    await expect(button).toBeEnabled();
    await field(screen, 'password').press('Enter');
    await expectInApp(page);
    // `toContain` compares whole entries of the array, so the line must match completely, its
    // `log: ` prefix included.
    expect(appLog.lines).toContain('log: do Log In');
    expectNoPassword(appLog);
  });

  test('back on the page the stack still holds: what was typed stays, the menu stays on', async ({
    page,
  }) => {
    const screen = await open(page);
    await type(field(screen, 'email'), 'reader@example.org');
    // No password was typed, so the form itself could not be submitted; the Google button enters
    // the app regardless.
    await page.getByRole('button', { name: 'Log In with Google' }).click();
    await expectInApp(page);
    // Moves within the running app. A `page.goto` would load the document again and lose the typed
    // address that the test looks for.
    await navigateInApp(page, '/auth/login');
    await expect(screen).toBeVisible();
    await expect(field(screen, 'email')).toHaveValue('reader@example.org');
    // Once the way back has ended, nothing is left to switch the menu off.
    await animationsDone(page);
    await nextFrames(page);
    await expectMenu(page, true);
  });

  test('"Forgot Password?" and "Sign Up!" lead on without submitting', async ({ page, appLog }) => {
    const screen = await open(page);
    await screen.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/auth\/forgot-password$/);
    await page.goto('/auth/login');
    await screen.getByRole('link', { name: 'Sign Up!' }).click();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    // Read once after both links were followed, so one check covers the two of them.
    expect(appLog.lines).not.toContain('log: do Log In');
  });
});

// Two screens times three networks give six tests. `verb` is the wording on the button and `line`
// ends the log entry: '/auth/signup' with Google presses "Sign Up with Google" and expects 'log:
// google signup'.
for (const [path, verb, line] of [
  ['/auth/login', 'Log In', 'login'],
  ['/auth/signup', 'Sign Up', 'signup'],
] as const) {
  for (const network of ['Facebook', 'Google', 'Twitter']) {
    test(`"${verb} with ${network}" enters the app even with an invalid form`, async ({
      page,
      appLog,
    }) => {
      // Nothing is typed after this, so the password is still missing and the form is invalid when
      // the network button is pressed.
      await page.goto(path);
      const button = page.getByRole('button', { name: `${verb} with ${network}` });
      // Drawn in the network's own colour role.
      await expect(page.locator('ion-button', { has: button })).toHaveClass(
        new RegExp(`ion-color-${network.toLowerCase()}`),
      );
      await button.click();
      await expectInApp(page);
      expect(appLog.lines).toContain(`log: ${network.toLowerCase()} ${line}`);
    });
  }
}

test.describe('sign up', () => {
  // `confirmMessages` and `mismatch` are separate lists: the first holds the confirmation's own
  // rule, the second the comparison of the two passwords. An emptied confirmation fills both.
  const open = async (page: Page) => {
    await page.goto('/auth/signup');
    const screen = page.locator('app-signup');
    await expect(screen.getByRole('heading', { name: 'Hello World!' })).toBeVisible();
    return {
      screen,
      password: field(screen, 'password'),
      confirm: field(screen, 'confirm_password'),
      submit: screen.getByRole('button', { name: 'Sign Up', exact: true }),
      confirmMessages: messages(screen, 'signup-confirm-password-messages'),
      mismatch: messages(screen, 'signup-matching-passwords-messages'),
    };
  };

  test('first shows no message, a disabled "Sign Up", and the menu off', async ({ page }) => {
    const { screen, submit } = await open(page);
    await expect(screen.locator('.validation-message')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    await expectMenu(page, false);
  });

  // The columns are test name, confirmation, its own messages, the mismatch messages and whether
  // the button is enabled; null leaves the confirmation untouched. '12345 ' against '12345' is a
  // mismatch, so the comparison does not trim. The e-mail is not typed here, yet an equal pair
  // enables the button, so the form must open with an address it accepts.
  const rules: [string, string | null, string[], string[], boolean][] = [
    ['an untouched confirmation', null, [], [], false],
    ['a different confirmation', '54321', [], ['Password mismatch'], false],
    ['an equal confirmation', '12345', [], [], true],
    ['a trailing space', '12345 ', [], ['Password mismatch'], false],
    ['an emptied confirmation', '', ['Confirm password is required'], ['Password mismatch'], false],
  ];
  for (const [name, second, confirmExpected, mismatchExpected, enabled] of rules) {
    test(`${name}: ${JSON.stringify([...confirmExpected, ...mismatchExpected])}`, async ({
      page,
    }) => {
      const { password, confirm, submit, confirmMessages, mismatch } = await open(page);
      await type(password, '12345');
      if (second !== null) {
        // Typed first, so that emptying it afterwards is an edit of the confirmation.
        await type(confirm, 'x');
        await type(confirm, second);
      }
      await expect(confirmMessages).toHaveText(confirmExpected);
      await expect(mismatch).toHaveText(mismatchExpected);
      await (enabled ? expect(submit).toBeEnabled() : expect(submit).toBeDisabled());
    });
  }

  // An empty password is a value like any other: a confirmation that differs from it is a mismatch.
  for (const [name, firstPassword] of [
    ['a password never typed', null],
    ['a password emptied after the match', '12345'],
  ] as const) {
    test(`${name} and a filled confirmation: "Password mismatch"`, async ({ page }) => {
      const { password, confirm, submit, mismatch } = await open(page);
      if (firstPassword !== null) await type(password, firstPassword);
      await type(confirm, '12345');
      // In the second case the two fields matched until now, so the mismatch has to come from an
      // edit of the password, not of the confirmation.
      if (firstPassword !== null) await type(password, '');
      await expect(password).toHaveValue('');
      await expect(mismatch).toHaveText(['Password mismatch']);
      await expect(submit).toBeDisabled();
    });
  }

  test('changing the password after a match shows the mismatch again', async ({ page }) => {
    const { password, confirm, mismatch } = await open(page);
    await type(password, '12345');
    await type(confirm, '12345');
    // Seeing the list empty first proves that the message below was caused by the later change
    // from '12345' to '123456'.
    await expect(mismatch).toHaveText([]);
    await type(password, '123456');
    await expect(mismatch).toHaveText(['Password mismatch']);
  });

  test('the legal pages open as modals and close back to an intact form', async ({ page }) => {
    const { screen, password, confirm, submit } = await open(page);
    await type(field(screen, 'email'), 'reader@example.org');
    await type(password, PASSWORD);
    await type(confirm, PASSWORD);
    // The link and the title of its modal may differ, as 'Terms of use' does. The privacy page
    // comes twice to show that it opens again after another modal was closed.
    for (const [link, title] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of use', 'Terms Of Service'],
      ['Privacy Policy', 'Privacy Policy'],
    ]) {
      await screen.getByRole('button', { name: link }).click();
      const modal = page.locator('ion-modal');
      await expect(modal.locator('ion-title')).toHaveText(title);
      await expect(modal.getByText(/^Sample text/)).toBeVisible();
      await modal.getByRole('button', { name: 'Close' }).click();
      // The modal must be gone before the next round, or `ion-modal` could match the old and the
      // new one together.
      await expect(modal).toHaveCount(0);
      await expect(page).toHaveURL(/\/auth\/signup$/);
    }
    await expect(field(screen, 'email')).toHaveValue('reader@example.org');
    await expect(password).toHaveValue(PASSWORD);
    await expect(confirm).toHaveValue(PASSWORD);
    await expect(submit).toBeEnabled();
  });

  test('Enter submits a valid form into the app; no console line holds the password', async ({
    page,
    appLog,
  }) => {
    const { password, confirm } = await open(page);
    await type(password, PASSWORD);
    // Filled without leaving the field, so Enter has to submit the value while the confirmation
    // still has the focus.
    await confirm.fill(PASSWORD);
    await confirm.press('Enter');
    await expectInApp(page);
    expect(appLog.lines).toContain('log: do sign up');
    expectNoPassword(appLog);
  });
});

test.describe('password recovery', () => {
  const open = async (page: Page) => {
    await page.goto('/auth/forgot-password');
    const screen = page.locator('app-forgot-password');
    await expect(screen.getByRole('heading', { name: 'Recover your password' })).toBeVisible();
    return {
      screen,
      email: field(screen, 'email'),
      submit: screen.getByRole('button', { name: 'Reset Password' }),
      shown: messages(screen, 'forgot-email-messages'),
    };
  };

  test('starts enabled with the sample address, no message, and the menu off', async ({ page }) => {
    const { submit, shown } = await open(page);
    await expect(submit).toBeEnabled();
    await expect(shown).toHaveCount(0);
    await expectMenu(page, false);
  });

  for (const [value, expected] of [
    ['', ['Email is required.']],
    ['someone.example.com', ['Enter a valid email.']],
  ] as const) {
    test(`"${value}" shows ${JSON.stringify(expected)} and disables the button`, async ({
      page,
    }) => {
      const { email, submit, shown } = await open(page);
      await type(email, value);
      // `as const` makes the list read-only, while `toHaveText` takes a mutable array, hence the
      // copy.
      await expect(shown).toHaveText([...expected]);
      await expect(submit).toBeDisabled();
    });
  }

  test('a submit writes one entry with the typed address, then enters the app', async ({
    page,
    appLog,
  }) => {
    const { email, submit } = await open(page);
    await type(email, 'reader@example.org');
    await submit.click();
    await expectInApp(page);
    // Counts the entries that hold the address, whatever their wording, so a submit that was
    // handled and logged twice would fail here.
    expect(appLog.lines.filter((line) => line.includes('reader@example.org'))).toHaveLength(1);
  });
});
