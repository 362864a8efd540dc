// Makes the people screens' pictures (profile, friends, notifications) from the SVG art in tools/art/people/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Builds portraits from one SVG template and four colour tables, and photos from an SVG each. A
 * PORTRAITS row flows through portrait(), which returns recoloured SVG text, then render(), which
 * rasterises it, then write(); a PHOTOS row goes straight from art() to render(). The directory
 * generator makes its avatars with portrait() and render() too, so a change to either, or to the
 * colour tables, also alters those pictures.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const art = (name) => readFileSync(join(root, 'tools/art/people', name), 'utf8');
const images = join(root, 'src/assets/sample-images');

/**
 * Rows refer to these tables by position, so reordering one repaints existing pictures. SKIN has
 * six entries (0 to 5) and the other three have seven; an index past the end would put the text
 * 'undefined' into the SVG as a colour.
 */
const SKIN = ['#f6d3b8', '#e8b48f', '#c98b62', '#9c6644', '#6f4630', '#f1c7a5'];
const HAIR = ['#2b1d16', '#5a3825', '#a5652f', '#d9b36c', '#1a1a1a', '#8a8a8a', '#b23a2e'];
const BACKGROUND = ['#ffd6e0', '#cde7ff', '#d8f3dc', '#fff1c1', '#e5dcff', '#ffe0cc', '#d0f0f0'];
const CLOTHES = ['#ff0062', '#1c1c1c', '#3a7bd5', '#2e9e6a', '#f2994a', '#6c5ce7', '#e84393'];

// [file, size in px, hair, extras, skin, hair colour, background, clothes] (colours index the tables above)
const PORTRAITS = [
  ['user/profile.jpg', 300, 'bun', ['glasses'], 1, 1, 0, 0],
  ['user/person_1.jpg', 160, 'short', ['beard'], 0, 2, 1, 1],
  ['user/person_2.jpg', 160, 'curly', [], 4, 4, 3, 3],
  ['user/person_3.jpg', 160, 'long', [], 5, 4, 4, 4],
  ['user/person_4.jpg', 160, 'short', [], 2, 0, 2, 2],
  ['user/person_5.jpg', 160, 'bun', [], 0, 3, 5, 5],
  ['user/person_6.jpg', 160, 'short', ['glasses'], 1, 5, 6, 6],
  ['user/person_7.jpeg', 160, 'long', [], 3, 4, 0, 3],
  ['user/person_8.jpg', 160, 'curly', ['beard'], 4, 4, 1, 4],
  ['user/person_9.jpg', 160, 'long', ['glasses'], 5, 6, 2, 1],
  ['user/person_10.jpg', 160, 'short', [], 1, 3, 3, 0],
  ['user/person_11.jpg', 160, 'bun', [], 3, 0, 4, 2],
  ['user/person_12.jpg', 160, 'curly', ['glasses'], 2, 1, 5, 6],
  ['notifications/100x100Notification1.jpg', 100, 'long', [], 0, 2, 6, 5],
  ['notifications/100x100Notification2.jpg', 100, 'bun', [], 2, 0, 0, 0],
  ['notifications/100x100Notification3.jpg', 100, 'short', ['beard'], 1, 1, 1, 1],
  ['notifications/100x100Notification4.jpg', 100, 'curly', [], 4, 4, 2, 2],
  ['notifications/100x100Notification5.jpg', 100, 'short', ['glasses'], 5, 3, 3, 3],
  ['notifications/100x100Notification6.jpg', 100, 'long', [], 3, 6, 4, 4],
  ['notifications/100x100Notification7.jpg', 100, 'short', [], 2, 4, 5, 6],
];

const PHOTOS = [
  ['user/photo_1.webp', 'photo-lake.svg'],
  ['user/photo_2.webp', 'photo-coast.svg'],
  ['user/photo_3.webp', 'photo-city.svg'],
  ['user/photo_4.webp', 'photo-garden.svg'],
];
const PHOTO_SIZE = 400;

/** Keeps the chosen hair and extras of the portrait art and paints its key colours. */
export function portrait(hair, extras, skin, hairColour, background, clothes) {
  // Hair must equal the one chosen style, while extras is a list, so an empty one drops every
  // extra group.
  const kept = (kind, value) => (kind === 'hair' ? value === hair : extras.includes(value));
  // The lazy match ends at the first closing g tag, so a data-hair or data-extra group in the
  // template must not contain another group.
  return art('portrait.svg')
    .replace(/<g data-(hair|extra)="([a-z]+)"[^>]*>[\s\S]*?<\/g>/g, (group, kind, value) =>
      kept(kind, value) ? group : '',
    )
    .replaceAll('#a0a0a1', BACKGROUND[background])
    .replaceAll('#a0a0a2', CLOTHES[clothes])
    .replaceAll('#a0a0a3', SKIN[skin])
    .replaceAll('#a0a0a4', HAIR[hairColour]);
}

/**
 * Takes SVG text, wrapped in a Buffer because sharp reads a plain string as a file path. It
 * returns an unfinished pipeline, leaving the output format to the caller.
 */
export const render = (svg, size) => sharp(Buffer.from(svg), { density: 144 }).resize(size, size);

function write(file, buffer) {
  const target = join(images, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, buffer);
}

export async function generate() {
  let count = 0;
  for (const [file, size, hair, extras, ...colours] of PORTRAITS) {
    // The rest array keeps the row's order: user/profile.jpg passes 1, 1, 0, 0 and gets skin
    // #e8b48f, hair #5a3825, background #ffd6e0 and clothes #ff0062.
    const svg = portrait(hair, extras, ...colours);
    write(file, await render(svg, size).jpeg({ quality: 80, mozjpeg: true }).toBuffer());
    count++;
  }
  for (const [file, source] of PHOTOS) {
    write(file, await render(art(source), PHOTO_SIZE).webp({ quality: 76 }).toBuffer());
    count++;
  }
  return count;
}
