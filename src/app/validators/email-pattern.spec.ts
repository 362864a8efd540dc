import { FormControl, Validators } from '@angular/forms';

import { EMAIL_PATTERN } from './email-pattern';
import { TEXT_LIMITS } from './text-limits';

/** The rule as first written, whose checks took time growing with the square of the length. */
const FIRST_WRITTEN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;

const emailControl = (value: string): FormControl<string> =>
  new FormControl(value, {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.pattern(EMAIL_PATTERN),
      Validators.maxLength(TEXT_LIMITS.email),
    ],
  });

describe('EMAIL_PATTERN', () => {
  it.each<[string, boolean]>([
    ['ada@example.com', true],
    ['ada.quint+news@mail.example.org', true],
    ['a_b-c@sub-domain.example.co.uk', true],
    ['ADA@EXAMPLE.COM', true],
    ['1@2.3', true],
    ['ada@examplexcom', true],
    ['ada@exa', true],
    ['ada@ex.', true],
    ['ada@ex a', true],
    ['ada@ex@a', true],
    ['ada@example_x.com', true],
    ['ada@exämple.com', true],
    ['ada@ex', false],
    ['ada@e.', false],
    ['ada@.example.com', false],
    ['@example.com', false],
    ['ada', false],
    ['ada example.com', false],
    ['ada@@example.com', false],
    ['ada@example.com ', false],
    [' ada@example.com', false],
    ['ada@example.com\n', false],
    ['ada@ex\na', false],
    ['ada@ex_am_ple.com', false],
    ['ada@example.c_m', false],
    ['adà@example.com', false],
    ['ada@exämplé.com', false],
    ['"ada"@example.com', false],
  ])('%j is an address: %s', (value, valid) => {
    expect(FIRST_WRITTEN.test(value)).toBe(valid);
    expect(emailControl(value).hasError('pattern')).toBe(!valid);
  });

  it('decides every short text of its alphabet as the rule first written does', () => {
    // Each kind of character the rule tells apart, line breaks and a character it never takes.
    const alphabet = ['a', 'Z', '7', '-', '.', '_', '+', '@', '!', ' ', '\n', '\u2028', 'é'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 6; length++) {
      // Past five characters, only texts with a one-character local part: the domain is where
      // the ways of cutting differ.
      if (length > 5) texts = texts.filter((text) => text.indexOf('@') === 1);
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (FIRST_WRITTEN.test(text) !== EMAIL_PATTERN.test(text)) disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['a domain of label characters ending in a stray character', 'a@' + 'b'.repeat(40_000) + '!'],
    ['a domain of label characters ending in a line break', 'a@' + 'b'.repeat(40_000) + '\n'],
    ['a domain of dots', 'a@b' + '.'.repeat(40_000) + '!'],
    ['a domain of stray characters', 'a@' + '!'.repeat(40_000)],
    ['a long local part with no at sign', 'a'.repeat(40_000) + '!'],
    ['a long local part ending in a bad character', 'a'.repeat(39_999) + '!@b.c'],
    ['a valid address', 'a@' + 'b'.repeat(39_995) + '.com'],
  ])('checks %s of 40,000 characters within 10 ms', (_case, value) => {
    expect(value.length).toBeGreaterThanOrEqual(40_000);
    // The best of three, so that a pause of the busy machine is not taken for the check's time.
    const times = [0, 1, 2].map(() => {
      const started = performance.now();
      const control = emailControl(value);
      const time = performance.now() - started;
      // Whatever the rule says, the field refuses the length.
      expect(control.hasError('maxlength')).toBe(true);
      return time;
    });
    expect(Math.min(...times)).toBeLessThan(10);
  });
});
