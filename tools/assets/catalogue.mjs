// Makes the catalogue's sample pictures (categories and the five verticals) from SVG built in
// tools/art/catalogue/, one file per address that the sample data and the categories screen name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { fitTexts } from '../art/text-box.mjs';
import { dish, person, restaurantLogo, spread, storefront } from '../art/catalogue/dishes.mjs';
import {
  coffeeTable,
  couponPreview,
  dealLogo,
  garment,
  outdoors,
  quilting,
  relatedGoods,
  tags,
} from '../art/catalogue/goods.mjs';
import {
  coast,
  dunes,
  facade,
  glasshouse,
  homes,
  kayaks,
  lake,
  market,
  placeBadge,
  placeIcon,
  puffins,
  townMap,
} from '../art/catalogue/places.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The paths in PICTURES and LOGOS are relative to this folder, and `generate` joins them to it;
 * `pictures` hands them out unjoined, which is the form the text test looks up.
 */
const images = join(root, 'src/assets/sample-images');

/** [path under sample-images, width, height, draw(width, height) -> SVG text] */
const PICTURES = [
  // The five tiles of the categories screen.
  ['categories/travel.png', 600, 392, (w, h) => lake(w, h)],
  ['categories/fashion.png', 300, 300, (w, h) => garment(w, h, 'dress', '#cb328f', '#f9e1ef')],
  ['categories/food.png', 300, 300, (w, h) => dish(w, h, 'pizza', '#f7e6a6')],
  ['categories/deals.png', 600, 240, (w, h) => tags(w, h)],
  ['categories/real-estate.png', 600, 240, (w, h) => homes(w, h, 'family')],

  [
    'deals/harbour-coffee-logo.png',
    256,
    64,
    (w, h) => dealLogo(w, h, 'Harbour Coffee', '#8a5a3b', 'cup'),
  ],
  [
    'deals/pedal-spoke-logo.png',
    256,
    64,
    (w, h) => dealLogo(w, h, 'Pedal &amp; Spoke', '#2f8fd8', 'wheel'),
  ],
  [
    'deals/lumen-cinema-logo.png',
    256,
    64,
    (w, h) => dealLogo(w, h, 'Lumen Cinema', '#7b4bc4', 'film'),
  ],
  [
    'deals/greenhouse-market-logo.png',
    256,
    64,
    (w, h) => dealLogo(w, h, 'Greenhouse', '#3aa65b', 'leaf'),
  ],
  [
    'deals/details-showcase-1.jpg',
    560,
    400,
    (w, h) => coffeeTable(w, h, { wood: '#c89b6d', seed: 1 }),
  ],
  [
    'deals/details-showcase-2.jpg',
    560,
    400,
    (w, h) => coffeeTable(w, h, { wood: '#9c7350', seed: 2 }),
  ],
  ['deals/details-preview.png', 200, 200, (w, h) => couponPreview(w, h)],
  ['deals/related-pastries.jpg', 160, 160, (w, h) => relatedGoods(w, h, 'pastries')],
  ['deals/related-beans.jpg', 160, 160, (w, h) => relatedGoods(w, h, 'beans')],
  ['deals/related-mugs.jpg', 160, 160, (w, h) => relatedGoods(w, h, 'mugs')],

  ...[
    ['linen-summer-shirt', 'shirt', '#e9dcc3', '#f3f6f8'],
    ['wrap-midi-dress', 'dress', '#cb328f', '#fbeaf3'],
    ['quilted-field-jacket', 'jacket', '#b5562f', '#f6efe8'],
    ['canvas-low-sneakers', 'sneakers', '#2f6f9a', '#eef4f8'],
    ['merino-crew-jumper', 'jumper', '#4f7a5a', '#eff5ef'],
    ['wide-brim-sun-hat', 'hat', '#d9b77a', '#fbf4e6'],
    ['leather-cross-body-bag', 'bag', '#8a4b2c', '#f7efe9'],
    ['pleated-wool-trousers', 'trousers', '#4a4f5c', '#f1f1f4'],
  ].map(([slug, kind, color, backdrop]) => [
    `fashion/${slug}.webp`,
    240,
    320,
    (w, h) => garment(w, h, kind, color, backdrop),
  ]),
  [
    'fashion/details-jacket-front.webp',
    240,
    240,
    (w, h) => garment(w, h, 'jacket', '#b5562f', '#ffffff'),
  ],
  ['fashion/details-jacket-quilting.webp', 640, 500, (w, h) => quilting(w, h, '#b5562f')],
  ['fashion/details-jacket-outdoors.webp', 640, 500, (w, h) => outdoors(w, h, '#b5562f')],

  ...['tacos', 'ramen', 'pasta', 'salad', 'cake', 'gyoza', 'drinks', 'pizza'].map((food, i) => [
    `food/picture-${i + 1}.webp`,
    160,
    160,
    (w, h) => dish(w, h, food, ['#f7e6a6', '#e8d5c0', '#d8e8d0', '#f3d9d2'][i % 4]),
  ]),
  ...[
    ['la-cantina-verde', 'LA CANTINA VERDE', '#3aa65b', '#f5e6c8', ['tacos', 'salad', 'drinks']],
    ['sakura-noodle-bar', 'SAKURA NOODLE BAR', '#e05a7a', '#f3e3e6', ['ramen', 'gyoza', 'drinks']],
    [
      'trattoria-del-ponte',
      'TRATTORIA DEL PONTE',
      '#c0504d',
      '#efe2cf',
      ['pasta', 'pizza', 'cake'],
    ],
  ]
    .flatMap(([slug, sign, color, wall, foods], i) => [
      [
        `food/${slug}-cover.jpg`,
        560,
        240,
        (w, h) => storefront(w, h, { name: sign, awning: color, wall }),
      ],
      [`food/${slug}-showcase.jpg`, 640, 400, (w, h) => spread(w, h, foods, '#c89b6d', i + 3)],
      [`food/${slug}-map.webp`, 640, 200, (w, h) => townMap(w, h, 30 + i)],
    ])
    .concat([
      [
        'food/recipe-cantina-verde.webp',
        640,
        300,
        (w, h) => spread(w, h, ['tacos', 'salad'], '#8fb8a0', 9),
      ],
      [
        'food/recipe-sakura.webp',
        640,
        300,
        (w, h) => spread(w, h, ['ramen', 'gyoza'], '#3b3f4a', 10),
      ],
      [
        'food/recipe-del-ponte.webp',
        640,
        300,
        (w, h) => spread(w, h, ['pasta', 'cake'], '#efe2cf', 11),
      ],
    ]),
  ...[
    { skin: '#e9b894', hair: '#4a3326', shirt: '#3aa6b9', backdrop: '#dff1f5' },
    { skin: '#c98c63', hair: '#1f1a17', shirt: '#e0433a', backdrop: '#f8e1de' },
    { skin: '#f2d1b3', hair: '#b5562f', shirt: '#4f7a5a', backdrop: '#e5f0e5' },
    { skin: '#8d5a3b', hair: '#1f1a17', shirt: '#f2b705', backdrop: '#fbf0cf' },
  ].map((look, i) => [`food/reviewer-${i + 1}.webp`, 96, 96, (w, h) => person(w, h, look)]),
  ...[
    { skin: '#e9b894', backdrop: '#dcefd9' },
    { skin: '#d9a679', backdrop: '#f6dfe5' },
    { skin: '#f2d1b3', backdrop: '#f3e4d0' },
  ].map((look, i) => [
    `food/chef-${i + 1}.webp`,
    96,
    96,
    (w, h) => person(w, h, { ...look, chef: true }),
  ]),

  ...[
    ['sunny-loft-by-the-park', 'loft'],
    ['stone-cottage-with-garden', 'cottage'],
    ['harbour-view-apartment', 'harbour'],
    ['family-house-near-school', 'family'],
    ['compact-studio-downtown', 'studio'],
  ].map(([slug, variant]) => [
    `real-estate/${slug}.webp`,
    730,
    250,
    (w, h) => homes(w, h, variant),
  ]),
  ['real-estate/details-cottage.webp', 640, 400, (w, h) => homes(w, h, 'cottage')],
  ['real-estate/details-map.webp', 640, 300, (w, h) => townMap(w, h, 41, { land: '#f1efe6' })],

  ['travel/cliffside-lighthouse.png', 480, 320, (w, h) => coast(w, h)],
  ['travel/emerald-lake-trail.png', 480, 320, (w, h) => lake(w, h)],
  ['travel/old-town-market-hall.png', 480, 320, (w, h) => market(w, h)],
  ['travel/dune-sunset-camp.png', 480, 320, (w, h) => dunes(w, h)],
  ['travel/botanic-glasshouse.png', 480, 320, (w, h) => glasshouse(w, h)],
  ...[
    ['cliffside-lighthouse', 'lighthouse', '#1f8fd0'],
    ['emerald-lake-trail', 'pine', '#1fb59a'],
    ['old-town-market-hall', 'basket', '#c9874e'],
    ['dune-sunset-camp', 'tent', '#e9853f'],
    ['botanic-glasshouse', 'leaf', '#2f9a4f'],
  ].map(([slug, kind, color]) => [
    `travel/${slug}-icon.png`,
    96,
    96,
    (w, h) => placeIcon(w, h, kind, color),
  ]),
  ['travel/details-lighthouse.png', 640, 500, (w, h) => coast(w, h, { dusk: true })],
  ['travel/details-icon.png', 188, 100, (w, h) => placeBadge(w, h, ['CAPE', 'LANTERN'])],
  [
    'travel/details-map.png',
    640,
    300,
    (w, h) => townMap(w, h, 52, { land: '#eef2ea', water: '#9fd2f2' }),
  ],
  ...[
    ['stay-1', '#f4e3c3', '#c0504d', '#c0504d', 'inn'],
    ['stay-2', '#b5784a', '#5a3b22', '#e0433a', 'cabins'],
    ['stay-3', '#ffffff', '#ffffff', '#ff7a2f', 'camp'],
    ['eat-1', '#e8dcc8', '#6d4c3d', '#2f8fd8', 'cafe'],
    ['eat-2', '#cfe3ee', '#2f3b48', '#f2b705', 'tavern'],
    ['eat-3', '#f7e4c8', '#a0522d', '#d9953f', 'bakery'],
  ].map(([name, wall, roof, accent, kind]) => [
    `travel/${name}.png`,
    180,
    230,
    (w, h) => facade(w, h, { wall, roof, accent, kind }),
  ]),
  ['travel/activity-kayak.png', 640, 230, (w, h) => kayaks(w, h)],
  ['travel/activity-puffins.png', 640, 230, (w, h) => puffins(w, h)],
];

/** Logos the food screens show as SVG, written as they are. */
const LOGOS = [
  ['food/la-cantina-verde-logo.svg', restaurantLogo('Cantina Verde', 'CV', '#3aa65b')],
  ['food/sakura-noodle-bar-logo.svg', restaurantLogo('Sakura Noodles', 'SN', '#e05a7a')],
  ['food/trattoria-del-ponte-logo.svg', restaurantLogo('Del Ponte', 'DP', '#c0504d')],
];

/**
 * Picks the output format from the file's extension, so renaming a row's extension is enough to
 * change its format. It only sets the options on the sharp image; the encoding itself runs when
 * the caller asks for the buffer. SVG logos are written by another branch of `generate` and don't
 * come here.
 */
function encode(image, file) {
  switch (extname(file)) {
    case '.png':
      // Flat art compresses well into a small palette.
      return image.png({
        palette: true,
        colours: 96,
        compressionLevel: 9,
        effort: 10,
        dither: 0.4,
      });
    case '.jpg':
      // JPEG has no transparency, so a drawing meant for a .jpg row has to cover its whole area.
      // The mozjpeg option trades slower encoding for smaller files at the same quality setting.
      return image.jpeg({ quality: 74, mozjpeg: true });
    case '.webp':
      // Effort 6 is the slowest and most thorough WebP setting. Unlike JPEG, this format keeps
      // transparent areas.
      return image.webp({ quality: 72, effort: 6 });
    default:
      // An extension without a case stops the run with the file's name, rather than leaving a file
      // whose content doesn't match its extension.
      throw new Error(`No encoder for ${file}`);
  }
}

/**
 * Every picture as the SVG it is drawn from, its texts fitted to their boxes:
 * `{ file, width, height, svg }`, without a size for the logos kept as SVG.
 */
export async function pictures() {
  // Nothing is written to disk here, so the text test can call this function and check the very
  // markup that `generate` encodes. The data-box attributes are still in it, since both the
  // fitting and that check work from the boxes.
  const made = [];
  // The draw functions run here and not when the module loads, each with its row's own size:
  // 'deals/details-preview.png' is drawn by calling its function with 200 and 200. Awaiting inside
  // the loop fits the pictures one at a time and keeps the order of the table.
  for (const [file, width, height, draw] of PICTURES)
    made.push({ file, width, height, svg: await fitTexts(draw(width, height)) });
  // The logos' markup was already built when the module loaded, so only the fitting is left to do.
  // They follow the drawn pictures in the result.
  for (const [file, content] of LOGOS) made.push({ file, svg: await fitTexts(content) });
  return made;
}

/**
 * Writes every picture over the file of the same name and resolves with the number written. All
 * the drawing and fitting finishes before the first write, so an error there leaves the existing
 * files untouched; an error while encoding or writing leaves the files before it already replaced.
 */
export async function generate() {
  let count = 0;
  for (const { file, width, height, svg } of await pictures()) {
    const target = join(images, file);
    // writeFileSync doesn't create folders, so a row naming a new one, such as the 'food' part of
    // a path, needs this first. With `recursive`, a folder that already exists is no error.
    mkdirSync(dirname(target), { recursive: true });
    // The logos carry no width or height, so they have to be kept away from the resizing below.
    // The pattern takes the space before the attribute along with it, leaving the rest of the tag
    // as it was.
    if (extname(file) === '.svg') {
      // The boxes only serve the fitting.
      writeFileSync(target, svg.replace(/\sdata-box="[^"]*"/g, ''));
    } else {
      // sharp turns the SVG into pixels and brings them to exactly the row's size. Its default fit
      // covers that size and crops the excess, so a drawing with other proportions than its row,
      // say 600 by 400 for 600 by 240, would lose its edges instead of being squashed.
      const image = sharp(Buffer.from(svg)).resize(width, height);
      // The buffer is awaited before writing, so pictures are encoded one after another and a
      // failed encoding doesn't touch that picture's existing file.
      writeFileSync(target, await encode(image, file).toBuffer());
    }
    // Reached from both branches, so the logos count as well as the encoded pictures.
    count++;
  }
  return count;
}
