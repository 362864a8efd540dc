// Makes the favicons, app icons and start-up images from tools/art/brisalo-logo.svg.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngToIco from 'png-to-ico';
import sharp from 'sharp';

/**
 * Rasterises one logo SVG into square favicons and app icons, a favicon.ico, and start-up images
 * with the logo centred on black. generate() draws each size through png(), and splash() uses the
 * same helper for its mark, so each size is made from the vector art and not from another bitmap.
 * With the present lists it writes 24 files.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logo = readFileSync(join(root, 'tools/art/brisalo-logo.svg'));

const FAVICONS = [128, 64, 48, 32, 24, 16];
const ICONS = [72, 96, 128, 144, 152, 167, 180, 192, 384, 512];
const SPLASHES = [
  [640, 960],
  [640, 1136],
  [750, 1334],
  [1242, 2208],
  [768, 1024],
  [1536, 2048],
  [2048, 2732],
];

/**
 * Rasterising at 300 dpi instead of sharp's default 72 gives the large sizes more real pixels to
 * be resized from.
 */
const png = (size) =>
  sharp(logo, { density: 300 }).resize(size, size).png({ compressionLevel: 9 }).toBuffer();

async function splash(width, height) {
  // The mark takes 30% of the shorter side: 192 px on 640x960, 614 px on 2048x2732.
  const mark = await png(Math.round(Math.min(width, height) * 0.3));
  return sharp({ create: { width, height, channels: 3, background: '#000000' } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
}

export async function generate() {
  const iconDir = join(root, 'src/assets/icon');
  const splashDir = join(root, 'src/assets/splash');
  mkdirSync(iconDir, { recursive: true });
  mkdirSync(splashDir, { recursive: true });
  let count = 0;
  const favicons = [];
  for (const size of FAVICONS) {
    const buffer = await png(size);
    favicons.push(buffer);
    writeFileSync(join(iconDir, `favicon-${size}x${size}.png`), buffer);
    count++;
  }
  // Packs the buffers collected by the loop above, so it has to follow it.
  writeFileSync(join(iconDir, 'favicon.ico'), await pngToIco(favicons));
  count++;
  for (const size of ICONS) {
    writeFileSync(join(iconDir, `icon-${size}x${size}.png`), await png(size));
    count++;
  }
  for (const [width, height] of SPLASHES) {
    writeFileSync(join(splashDir, `splash-${width}x${height}.png`), await splash(width, height));
    count++;
  }
  return count;
}
