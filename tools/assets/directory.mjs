// Makes the user directory's pictures: the six avatars users can pick (from the people portrait
// art) and the default avatar (tools/art/directory/avatar-placeholder.svg).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { portrait, render } from './people.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'src/assets/sample-images/firebase');
const SIZE = 200;

// [hair, extras, skin, hair colour, background, clothes], colours indexing the people tables.
const AVATARS = [
  ['curly', [], 3, 0, 6, 2],
  ['bun', ['glasses'], 0, 2, 1, 5],
  ['short', ['beard'], 4, 4, 3, 0],
  ['long', [], 1, 3, 2, 6],
  ['short', ['glasses'], 5, 5, 4, 1],
  ['long', [], 2, 6, 5, 3],
];

export async function generate() {
  mkdirSync(folder, { recursive: true });
  let count = 0;
  for (const [i, [hair, extras, ...colours]] of AVATARS.entries()) {
    const svg = portrait(hair, extras, ...colours);
    const jpeg = await render(svg, SIZE).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    writeFileSync(join(folder, `avatar-${i + 1}.jpg`), jpeg);
    count++;
  }
  const placeholder = readFileSync(
    join(root, 'tools/art/directory/avatar-placeholder.svg'),
    'utf8',
  );
  writeFileSync(
    join(folder, 'avatar-placeholder.png'),
    await render(placeholder, SIZE).png({ palette: true }).toBuffer(),
  );
  return count + 1;
}
