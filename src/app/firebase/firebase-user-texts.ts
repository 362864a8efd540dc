// The texts the directory's screens draw from a user value. The documents come from outside the
// app too, so any field may be missing or of another type: each text is then absent, and the text
// shell bound to it keeps its placeholder rather than drawing "undefined" or "NaN".

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** First and last name with one space between; absent when neither is a text with letters. */
export function fullName(
  user: { name?: unknown; lastname?: unknown } | undefined,
): string | undefined {
  const parts = [textOf(user?.name), textOf(user?.lastname)].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The first name alone, as the related users show it. */
export function firstName(user: { name?: unknown } | undefined): string | undefined {
  return textOf(user?.name) || undefined;
}

/** A skill's display name; absent for a skill whose record is missing. */
export function skillName(skill: unknown): string | undefined {
  return textOf((skill as { name?: unknown } | null | undefined)?.name) || undefined;
}

/** "34 years old" and the like; absent for an age that is not a whole number of years. */
export function ageText(age: unknown, suffix: string): string | undefined {
  return typeof age === 'number' && Number.isInteger(age) && age >= 0
    ? `${age}${suffix}`
    : undefined;
}

/** A picture's alternative text: the person it shows, or nothing while there is no one to name. */
export function pictureOf(name: string | undefined): string {
  return name ? `Picture of ${name}` : '';
}

/**
 * A language level from 1 to 10 as the share of its bar, 0 to 1. No level, or one that is not a
 * number, leaves the bar empty; a level out of range fills it no further than its ends.
 */
export function levelShare(level: unknown): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 0;
  return Math.min(1, Math.max(0, level / 10));
}

/** What a screen reader says of a level: "8 of 10", or "Not set". */
export function levelText(level: unknown): string {
  const share = levelShare(level);
  return share > 0 ? `${Math.round(share * 10)} of 10` : 'Not set';
}
