/**
 * A place's name line: the name and the category joined by " - ", or the name alone without a
 * category. Null without a name keeps the text shell's placeholder whatever the category holds.
 */
export function nameWithCategory(
  name: string | null | undefined,
  category: string | null | undefined,
): string | null {
  if (!name) return null;
  return category ? `${name} - ${category}` : name;
}
