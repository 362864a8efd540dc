/**
 * The address rule of every e-mail field in the app: a local part of letters, digits and `_.+-`,
 * an at sign, then a domain of label characters (letters, digits, `-`), any one character but a
 * line break, and label characters or dots. That free character is the unescaped dot of the rule as
 * first written, `^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$`, which a regular-expression
 * engine checks by trying every place for it: time growing with the square of the length, over
 * half a second at 40,000 characters. Here the domain is spelt out by where the leading run of
 * label characters ends, so each check is one pass:
 * - it never ends: three label characters or more;
 * - it ends at the free character, which label characters or dots follow;
 * - it ends at a final dot, after two label characters or more (the free character is the second).
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9_.+-]+@(?:[a-zA-Z0-9-]{3,}|[a-zA-Z0-9-]+[^a-zA-Z0-9\n\r\u2028\u2029-][a-zA-Z0-9.-]+|[a-zA-Z0-9-]{2,}\.)$/;
