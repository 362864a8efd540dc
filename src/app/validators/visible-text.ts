/**
 * What a text needs before it counts as filled in, and what it may never hold, for every form and
 * for the user directory's write checks alike. `firestore.rules` spells the same two classes for
 * its RE2 engine; `tools/firestore-rules.test.mjs` runs both over one table of values.
 *
 * Characters that draw nothing on their own: every kind of space (the no-break, thin and
 * ideographic ones too), control characters, format characters (zero-width spaces and joiners,
 * the byte order mark, the soft hyphen) and the blank fillers of Hangul and Braille, which a font
 * draws as empty cells. Only general categories that every engine has long shared are named, so
 * that the two engines cannot part over a character that a newer Unicode added.
 */
const INVISIBLE = '\\p{Z}\\p{Cc}\\p{Cf}\\u115F\\u1160\\u3164\\uFFA0\\u2800';

const VISIBLE = new RegExp(`[^${INVISIBLE}]`, 'u');
const CONTROL = /\p{Cc}/u;

/** Whether a text holds at least one character that draws something. */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE.test(text);
}

/** Whether a text holds a control character (C0, DEL or C1): a pasted tab or line break, say. */
export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}
