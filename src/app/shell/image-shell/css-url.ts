/**
 * Writes an address as a CSS `url()` value with the address as a quoted, escaped string, so that
 * an address taken from user-written data cannot end the value early or add declarations of its
 * own, whatever quotes, brackets, backslashes, blanks or line breaks it holds.
 */
export function cssUrl(address: string): string {
  let quoted = '';
  for (const char of address) {
    const code = char.codePointAt(0) ?? 0;
    if (code === 0) {
      quoted += '\uFFFD';
    } else if (code < 0x20 || code === 0x7f) {
      // A line break cannot stand in a CSS string; a hex escape ends at the blank after it.
      quoted += `\\${code.toString(16)} `;
    } else if (char === '"' || char === '\\') {
      quoted += `\\${char}`;
    } else {
      quoted += char;
    }
  }
  return `url("${quoted}")`;
}
