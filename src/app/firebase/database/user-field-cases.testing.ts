// Values of single user fields that a write must take or refuse, and why. The security rules are
// evaluated on them beside the app's own checks (tools/firestore-emulator/firestore-rules.contract.mjs),
// so that the two cannot part again. Nothing in the app imports this file.

export type CheckedField = 'name' | 'lastname' | 'phone' | 'email' | 'avatar' | 'skill id';

/** `[field, value, taken, why]`. */
export type FieldCase = [CheckedField, string, boolean, string];

const EMAIL_DOMAIN = '@example.com';
/**
 * Pads the part before the at sign so that the whole address has the given length: the domain is
 * 12 characters, so 254 gives 242 letters and 255 gives 243. A length below 12 would make repeat
 * throw.
 */
const emailOf = (length: number): string => 'a'.repeat(length - EMAIL_DOMAIN.length) + EMAIL_DOMAIN;
/**
 * The same padding for a web address: the start is 20 characters, so 2048 leaves 2028 letters for
 * the path.
 */
const addressOf = (length: number): string => {
  const start = 'https://example.com/';
  return start + 'a'.repeat(length - start.length);
};

/**
 * One list for both name fields, so they are held to the same rules. Blank and invisible
 * characters are refused only when nothing visible is left: a letter between zero-width spaces is
 * taken, zero-width spaces alone are not. Control characters are refused even beside letters, as
 * in "Ada" with a tab or a line break. The invisible ones are written as escapes, since they could
 * not be told apart in the source.
 */
const names = (field: 'name' | 'lastname'): FieldCase[] => [
  [field, 'Ada', true, 'a plain name'],
  [field, 'Zoë', true, 'a letter beyond ASCII'],
  [field, "  O'Brien-Núñez  ", true, 'spaces around, a quote and a hyphen'],
  [field, '\u200bA\u200b', true, 'a letter between zero-width spaces'],
  [field, '\u{1f469}\u200d\u{1f4bb}', true, 'an emoji joined by a zero-width joiner'],
  [field, 'Ada\u00ad', true, 'a soft hyphen after letters'],
  [field, 'N'.repeat(80), true, 'the longest name'],
  [field, 'N'.repeat(81), false, 'one character past the longest'],
  [field, '', false, 'nothing'],
  [field, '   ', false, 'spaces alone'],
  [field, '\u00a0\u00a0', false, 'no-break spaces alone'],
  [field, '\u2003\u202f\u205f\u3000', false, 'em, thin, math and ideographic spaces alone'],
  [field, '\u200b\u2060\ufeff', false, 'zero-width spaces, a word joiner, a byte order mark'],
  [field, '\u00ad', false, 'a soft hyphen alone'],
  [field, '\u3164\u115f\u1160\uffa0', false, 'Hangul fillers alone'],
  [field, '\u2800\u2800', false, 'blank Braille cells alone'],
  [field, 'Ada\tQuill', false, 'a pasted tab'],
  [field, 'Ada\n', false, 'a line break'],
  [field, 'Ada\u007f', false, 'a delete character'],
  [field, 'Ada\u0085', false, 'a C1 control character'],
];

/**
 * Each upper limit comes as a pair, the longest value taken and one character more refused: 40 and
 * 41 for a phone, 254 and 255 for an email, 2048 and 2049 for an avatar, 1500 and 1501 for a skill
 * id. Move both rows when a limit moves. The two odd email domains follow from the unescaped dot,
 * which in a JavaScript pattern matches a space but not the line separator U+2028. An avatar is
 * either a path under assets, with or without "./", or an http or https address in any case.
 */
export const FIELD_CASES: FieldCase[] = [
  ...names('name'),
  ...names('lastname'),
  ['phone', '+44 20 7946 0321', true, 'a phone number as typed'],
  ['phone', '5'.repeat(40), true, 'the longest phone number'],
  ['phone', '5'.repeat(41), false, 'one character past the longest'],
  ['phone', '\u00a0', false, 'a no-break space alone'],
  ['phone', '555\t0100', false, 'a pasted tab'],
  ['email', 'ada.quill@example.com', true, 'an address'],
  ['email', 'ada@example', true, 'a domain of one label, as the pattern allows'],
  ['email', 'ada@ex ample.com', true, 'any character where the pattern has its unescaped dot'],
  ['email', emailOf(254), true, 'the longest address'],
  ['email', emailOf(255), false, 'one character past the longest'],
  ['email', 'ada quill@example.com', false, 'a space before the at sign'],
  ['email', 'ada@ex\u2028ample.com', false, 'a line separator for the free character'],
  ['email', 'ada.example.com', false, 'no at sign'],
  ['avatar', './assets/sample-images/firebase/avatar-1.jpg', true, 'one of our pictures'],
  ['avatar', 'assets/icon/favicon.png', true, 'one of our pictures, without ./'],
  ['avatar', 'https://example.com/a.png', true, 'a web address'],
  ['avatar', 'HTTP://EXAMPLE.COM/A.PNG', true, 'a web address in capitals'],
  ['avatar', 'https://cdn.example.com:8443/u/a%20b.png?size=2&v=1#top', true, 'a port and more'],
  ['avatar', 'https://example.com', true, 'a host alone'],
  ['avatar', addressOf(2048), true, 'the longest address'],
  ['avatar', addressOf(2049), false, 'one character past the longest'],
  ['avatar', 'https://example.com/a b.png', false, 'a space'],
  ['avatar', 'https://example.com/a\u00a0b.png', false, 'a no-break space'],
  ['avatar', 'https://example.com/a\u2028b.png', false, 'a line separator'],
  ['avatar', 'https://example.com/a\u0000.png', false, 'a control character'],
  ['avatar', 'https://example.com/a".png', false, 'a double quote'],
  ['avatar', "https://example.com/a'.png", false, 'a single quote'],
  ['avatar', 'https://example.com/a\\b.png', false, 'a backslash'],
  ['avatar', 'https://example.com/<b>.png', false, 'angle brackets'],
  ['avatar', 'https://me@example.com/a.png', false, 'a user name before the host'],
  ['avatar', 'https://', false, 'no host'],
  ['avatar', 'javascript:alert(1)', false, 'a script address'],
  ['avatar', 'data:image/png;base64,AAAA', false, 'a data address'],
  ['avatar', 'ftp://example.com/a.png', false, 'another scheme'],
  ['avatar', './assets/../../secret.png', false, 'a path that climbs out'],
  ['skill id', 'cooking', true, 'a document id'],
  ['skill id', 'x'.repeat(1500), true, 'the longest document id'],
  ['skill id', 'x'.repeat(1501), false, 'one character past the longest'],
  ['skill id', '', false, 'nothing'],
  ['skill id', 'a/b', false, 'a slash'],
  ['skill id', '..', false, 'a parent folder'],
  ['skill id', '__reserved__', false, 'a reserved name'],
];
