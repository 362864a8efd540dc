// Makes the side menu's avatar, src/assets/sample-images/quillfen_logo.jpg, from tools/art/side-menu/quillfen-logo.svg.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Rasterises the logo SVG to a 200x200 JPEG and resolves to 1, the number of files written.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SIZE = 200;

export async function generate() {
  const art = readFileSync(join(root, 'tools/art/side-menu/quillfen-logo.svg'));
  const outDir = join(root, 'src/assets/sample-images');
  mkdirSync(outDir, { recursive: true });
  // Density 144 is twice sharp's default of 72, so the vector art is rasterised with more pixels
  // before the resize.
  const jpeg = await sharp(art, { density: 144 })
    .resize(SIZE, SIZE)
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
  writeFileSync(join(outDir, 'quillfen_logo.jpg'), jpeg);
  return 1;
}
