import { cssUrl } from './css-url';

/** Reads back the address from a `url("...")` value as the browser serialises it. */
function addressIn(value: string): string | undefined {
  const match = /^url\("((?:[^"\\]|\\.)*)"\)$/su.exec(value);
  return match?.[1]
    .replace(/\\([0-9a-f]{1,6}) ?/giu, (_all, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16)),
    )
    .replace(/\\(.)/gsu, '$1');
}

// Addresses a user could write into a record that later feeds a cover picture.
const payloads: [string, string][] = [
  ['a plain path', './assets/sample-data/deals/1.jpg'],
  ['blanks', 'assets/my picture (1).jpg'],
  ['double quotes', 'a".jpg'],
  ['single quotes', "a'.jpg"],
  ['a closing bracket and a new declaration', 'x.jpg); color: red; background: url(evil.jpg'],
  ['a closing quote and bracket', 'x.jpg"); color: red; --x: ("'],
  ['a backslash before the quote', 'x\\"); color: red; --x: ("'],
  ['a trailing backslash', 'x.jpg\\'],
  ['a line break', 'x.jpg\n); color: red'],
  ['a carriage return and tab', 'x\r\t.jpg'],
  ['a comment opener', 'x.jpg/*'],
  ['a NUL character', 'x\u0000.jpg'],
  ['non-Latin text and an emoji', 'bilder/straße-😀.jpg'],
  [
    'an SVG data address',
    `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'><rect fill='rgb(1, 2, 3)'/></svg>`,
  ],
];

describe('cssUrl', () => {
  it.each(payloads)('keeps %s inside one url() value', (_name, address) => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl(address);

    // The browser took the whole text as one valid image value, and nothing else.
    expect(element.style.length).toBe(1);
    expect(element.style.color).toBe('');
    expect(addressIn(element.style.backgroundImage)).toBe(address.replace('\u0000', '\uFFFD'));
  });

  it('writes the address as a quoted string', () => {
    expect(cssUrl('a b')).toBe('url("a b")');
    expect(cssUrl('a"b\\c')).toBe('url("a\\"b\\\\c")');
    expect(cssUrl('a\nb')).toBe('url("a\\a b")');
  });
});
