// Makes the showcase's own sample picture, the square one that its shell sample names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { dunes } from '../art/catalogue/places.mjs';

/**
 * Draws each PICTURES row with its draw function, here the catalogue's dunes() art at 240x240, and
 * writes the result as a palette PNG under sample-images.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'src/assets/sample-images');

const PICTURES = [['travel/Travel2-64.47.png', 240, 240, (w, h) => dunes(w, h)]];

export async function generate() {
  for (const [file, width, height, draw] of PICTURES) {
    const target = join(images, file);
    mkdirSync(dirname(target), { recursive: true });
    const image = sharp(Buffer.from(draw(width, height))).resize(width, height);
    writeFileSync(
      target,
      await image.png({ palette: true, colours: 96, compressionLevel: 9, effort: 10 }).toBuffer(),
    );
  }
  // The table's length equals the number of files written, since each row writes one file and a
  // failure rejects before this line.
  return PICTURES.length;
}
