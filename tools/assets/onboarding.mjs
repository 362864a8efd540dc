// Makes the getting-started tile pictures (square PNGs) from tools/art/onboarding/category*.svg.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const art = join(root, 'tools/art/onboarding');
const out = join(root, 'src/assets/sample-images/getting-started');

const TILES = 6;
// About twice the tile's width on a phone: sharp on high-density screens, still a few kB each.
const SIZE = 360;

export async function generate() {
  mkdirSync(out, { recursive: true });
  let count = 0;
  for (let n = 1; n <= TILES; n++) {
    const svg = readFileSync(join(art, `category${n}.svg`));
    const png = await sharp(svg, { density: 144 })
      .resize(SIZE, SIZE)
      .png({ compressionLevel: 9, palette: true, colours: 64 })
      .toBuffer();
    writeFileSync(join(out, `category${n}-1.1.png`), png);
    count++;
  }
  return count;
}
