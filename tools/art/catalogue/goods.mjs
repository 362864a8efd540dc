// Clothes for the fashion pictures, and logos and coupons for the deals pictures.
import { circle, ellipse, group, line, path, random, rect, svg, text, textBox } from './svg.mjs';

/**
 * Darkens a colour by scaling each channel and gives an rgb() string: '#eeeeee' at 0.94 turns 238
 * into 223.72, so rgb(224,224,224). The input must be '#' and six hex digits. The result is not in
 * that form, so shade from the original colour, never from an already shaded one.
 */
const shade = (hex, factor) => {
  const n = parseInt(hex.slice(1), 16);
  // The cap at 255 matters only for factors above 1.
  const channel = (shift) => Math.min(255, Math.round(((n >> shift) & 255) * factor));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
};

/** Garment outlines drawn in a 300 x 400 box, centred on x = 150. */
const GARMENTS = {
  // Each entry builds its markup from the colour when called. Later shapes paint over earlier
  // ones, so the outline comes first and the details follow.
  shirt: (c) =>
    path(
      'M95 90 L130 70 Q150 90 170 70 L205 90 L250 150 L220 170 L205 150 L205 330 L95 330 L95 150 L80 170 L50 150 Z',
      c,
    ) +
    path('M130 70 L150 110 L170 70 Q150 90 130 70 Z', shade(c, 0.85)) +
    line(150, 110, 150, 330, shade(c, 0.8), 2) +
    [140, 180, 220, 260, 300].map((y) => circle(156, y, 3, '#ffffff')).join(''),
  // The waistband runs from x = 115 to 185 at y = 160, the outline's own waist points, so move
  // them together.
  dress: (c) =>
    path(
      'M120 70 L135 70 Q150 95 165 70 L180 70 L185 160 Q240 260 250 340 L50 340 Q60 260 115 160 Z',
      c,
    ) + path('M115 160 L185 160 L182 175 L118 175 Z', shade(c, 0.8)),
  // Also used by outdoors. The stitches cross on the centre line and the last pair ends at y =
  // 330, inside the hem at 335. The pockets come last so that they cover the stitching.
  jacket: (c) =>
    path(
      'M100 85 L135 65 L150 95 L165 65 L200 85 L245 160 L240 320 L210 320 L205 175 L205 335 L95 335 L95 175 L90 320 L60 320 L55 160 Z',
      c,
    ) +
    path('M135 65 L150 95 L165 65 L175 80 L150 130 L125 80 Z', shade(c, 0.7)) +
    line(150, 130, 150, 335, shade(c, 0.7), 3) +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          line(100, 150 + i * 30, 200, 180 + i * 30, shade(c, 0.85), 2) +
          line(200, 150 + i * 30, 100, 180 + i * 30, shade(c, 0.85), 2),
      )
      .join('') +
    path('M105 240 L140 240 L140 290 L105 290 Z', shade(c, 0.88)) +
    path('M160 240 L195 240 L195 290 L160 290 Z', shade(c, 0.88)),
  // One outline drawn twice. Moved up 40, the first shoe's sole ends at y = 248; moved down 60,
  // the darker second one starts at 255, so they do not overlap.
  sneakers: (c) =>
    group(
      path('M60 250 Q70 200 110 195 L150 215 Q200 225 240 250 L245 275 L55 275 Z', c) +
        rect(52, 270, 196, 18, '#f4f4f4', { rx: 8 }) +
        [0, 1, 2, 3]
          .map((i) => line(105 + i * 12, 205 + i * 4, 125 + i * 12, 200 + i * 4, '#ffffff', 3))
          .join(''),
      { transform: 'translate(0 -40)' },
    ) +
    group(
      path('M60 250 Q70 200 110 195 L150 215 Q200 225 240 250 L245 275 L55 275 Z', shade(c, 0.85)) +
        rect(52, 270, 196, 18, '#e6e6e6', { rx: 8 }),
      { transform: 'translate(10 60)' },
    ),
  jumper: (c) =>
    path(
      'M100 85 Q150 110 200 85 L250 130 L265 300 L235 305 L215 160 L210 330 L90 330 L85 160 L65 305 L35 300 L50 130 Z',
      c,
    ) +
    path('M118 86 Q150 118 182 86 Q150 100 118 86 Z', shade(c, 0.8)) +
    rect(90, 315, 120, 15, shade(c, 0.85)) +
    [0, 1, 2, 3, 4]
      .map((i) => line(110 + i * 20, 180, 110 + i * 20, 300, shade(c, 0.9), 2))
      .join(''),
  hat: (c) =>
    ellipse(150, 230, 130, 40, c) +
    path('M90 228 Q95 130 150 128 Q205 130 210 228 Z', shade(c, 0.92)) +
    rect(92, 198, 116, 16, '#3b3b3b'),
  // The handle is an open curve, so its fill is 'none'; otherwise the area under it would be
  // filled too.
  bag: (c) =>
    path('M100 150 Q150 40 200 150', 'none', { stroke: shade(c, 0.7), 'stroke-width': 10 }) +
    rect(70, 150, 160, 140, c, { rx: 18 }) +
    path('M70 170 Q150 230 230 170 L230 200 Q150 250 70 200 Z', shade(c, 0.85)) +
    rect(140, 205, 20, 16, '#e8c15a', { rx: 3 }),
  trousers: (c) =>
    path('M95 60 L205 60 L220 350 L165 350 L150 140 L135 350 L80 350 Z', c) +
    rect(95, 60, 110, 18, shade(c, 0.8)) +
    line(118, 80, 110, 345, shade(c, 0.85), 2) +
    line(182, 80, 190, 345, shade(c, 0.85), 2),
};

/** One product on a soft backdrop with a floor shadow. */
export function garment(w, h, kind, color, backdrop) {
  // The floor strip is a darker backdrop, but shade reads only hex, so any other colour notation
  // gets a floor made from '#eeeeee'. The garment comes last, over its shadow, and kind must be a
  // key of GARMENTS or the call throws.
  const body =
    rect(0, 0, 300, 400, backdrop) +
    rect(0, 330, 300, 70, shade(backdrop.startsWith('#') ? backdrop : '#eeeeee', 0.94)) +
    ellipse(150, 345, 110, 12, '#000000', { opacity: 0.08 }) +
    GARMENTS[kind](color);
  // The design is 300 x 400, so a 300 x 300 picture shows only y = 50 to 350 of it.
  return svg(w, h, 300, 400, body);
}

/** A close look at diamond quilting. */
export function quilting(w, h, color) {
  let body = rect(0, 0, 640, 500, color);
  // Lines slant 500 across, so they must start well left of the box to fill its lower left corner:
  // i = -8 runs from x = -480 to 20. From i = 11 on they start beyond the right edge at 640.
  for (let i = -10; i < 20; i++) {
    body += line(i * 60, 0, i * 60 + 500, 500, shade(color, 0.8), 4);
    body += line(i * 60, 500, i * 60 + 500, 0, shade(color, 0.8), 4);
  }
  // The band covers the lower end of the quilting, so it has to follow the loop.
  body += rect(0, 380, 640, 120, shade(color, 0.7)) + line(0, 380, 640, 380, '#e8c15a', 6);
  body += [100, 260, 420, 580].map((x) => circle(x, 440, 14, '#d9b24c')).join('');
  return svg(w, h, 640, 500, body);
}

/** Someone in the jacket out on a hillside. */
export function outdoors(w, h, color) {
  // The jacket is scaled before it is moved, so its centre 150 lands at 200 + 0.8 * 150 = 320,
  // under the head, and its hem 335 at 428, just above the legs at 430.
  const body =
    rect(0, 0, 640, 500, '#cfe8f7') +
    path('M0 330 Q200 250 400 300 T640 280 L640 500 L0 500 Z', '#9bc77d') +
    path('M0 400 Q260 340 640 420 L640 500 L0 500 Z', '#7daf5e') +
    circle(320, 150, 34, '#e9b894') +
    path('M286 140 Q320 96 354 140 Q340 120 320 122 Q300 120 286 140 Z', '#4a3326') +
    group(GARMENTS.jacket(color), { transform: 'translate(200 160) scale(0.8)' }) +
    rect(265, 430, 40, 70, '#3b4a5a') +
    rect(335, 430, 40, 70, '#3b4a5a');
  return svg(w, h, 640, 500, body);
}

/** A 4:1 logo: a round mark with a glyph and the shop's name. */
export function dealLogo(w, h, name, color, glyph) {
  // The film's triangle takes the mark's own colour, so it looks cut out of the white.
  const glyphs = {
    cup:
      path('M22 22 L46 22 L43 44 L25 44 Z', '#ffffff') +
      path('M46 27 Q54 29 52 35 Q50 39 44 38', 'none', { stroke: '#ffffff', 'stroke-width': 3 }),
    wheel:
      circle(34, 32, 15, 'none', { stroke: '#ffffff', 'stroke-width': 4 }) +
      line(34, 17, 34, 47, '#ffffff', 2) +
      line(19, 32, 49, 32, '#ffffff', 2) +
      circle(34, 32, 3, '#ffffff'),
    film: rect(20, 20, 28, 24, '#ffffff', { rx: 3 }) + path('M30 26 L40 32 L30 38 Z', color),
    leaf: path('M34 16 Q52 28 38 48 Q18 42 34 16 Z', '#ffffff'),
  };
  // The name's box runs from x = 72, clear of the mark's edge at 60, to 248, which leaves a margin
  // of 8.
  const body =
    circle(32, 32, 28, color) +
    glyphs[glyph] +
    // A long name is set smaller to fit beside the mark (see fitTexts), never cut off.
    text(72, 41, name, 22, '#2a2a2a', { 'font-weight': 'bold', ...textBox([72, 8, 176, 48]) });
  return svg(w, h, 256, 64, body);
}

/** Two cups of coffee from above on a table, for the deal's slides. */
export function coffeeTable(w, h, { wood, seed }) {
  // The draws are taken in order, nine for the grain and then one for each cup. An extra call in
  // between changes everything after it for the same seed.
  const next = random(seed);
  const cup = (x, y, r) =>
    circle(x + 4, y + 6, r + 10, '#000000', { opacity: 0.12 }) +
    circle(x, y, r + 10, '#ffffff') +
    circle(x, y, r, '#6b3f22') +
    ellipse(x - r * 0.2, y - r * 0.25, r * 0.45, r * 0.2, '#c99a6b', { opacity: 0.8 }) +
    path(`M${x + r + 8} ${y - 8} Q${x + r + 30} ${y} ${x + r + 8} ${y + 10}`, 'none', {
      stroke: '#ffffff',
      'stroke-width': 9,
    });
  let grain = '';
  for (let i = 0; i < 9; i++)
    grain += line(0, 20 + i * 45 + next() * 10, 560, 30 + i * 45, shade(wood, 0.9), 3);
  // The first cup's x stays below 230, so its saucer ends before 302, and the second saucer starts
  // at 315. The random shifts cannot make them overlap.
  const body =
    rect(0, 0, 560, 400, wood) +
    grain +
    cup(200 + next() * 30, 200, 62) +
    cup(380, 160 + next() * 40, 55) +
    ellipse(300, 330, 40, 14, '#d9a05b');
  return svg(w, h, 560, 400, body);
}

/** A square "2 for 1" coupon picture. */
export function couponPreview(w, h) {
  // Both boxes are centred on x = 100, the texts' anchor, so a text that is set smaller stays
  // centred. The lower box reaches y = 134, where the circle extends about 70 to each side and the
  // box only 60.
  const body =
    rect(0, 0, 200, 200, '#fff6e5') +
    circle(100, 100, 78, '#70df70') +
    // Each line within the chord of the circle at its height.
    text(100, 92, '2 for 1', 34, '#ffffff', {
      'font-weight': 'bold',
      'text-anchor': 'middle',
      ...textBox([34, 58, 132, 42]),
    }) +
    text(100, 128, 'COFFEE', 18, '#ffffff', {
      'text-anchor': 'middle',
      'letter-spacing': 3,
      ...textBox([40, 108, 120, 26]),
    });
  return svg(w, h, 200, 200, body);
}

/** Square pictures of what the related deals sell. */
export function relatedGoods(w, h, kind) {
  // Each bean is drawn around the origin, so rotate turns it about its own middle before translate
  // places it.
  const scenes = {
    pastries:
      rect(0, 0, 160, 160, '#f7e4c8') +
      path('M30 100 Q50 50 80 60 Q110 50 130 100 Q80 120 30 100 Z', '#d9953f') +
      [50, 70, 90, 110].map((x) => line(x, 70, x - 8, 105, '#b87427', 3)).join(''),
    beans:
      rect(0, 0, 160, 160, '#efe0cc') +
      [
        [50, 55, 20],
        [100, 50, -30],
        [75, 95, 10],
        [115, 105, 45],
        [45, 115, -15],
      ]
        .map(([x, y, a]) =>
          group(
            ellipse(0, 0, 16, 22, '#6b3f22') +
              path('M0 -18 Q-6 0 0 18', 'none', { stroke: '#3f2412', 'stroke-width': 3 }),
            {
              transform: `translate(${x} ${y}) rotate(${a})`,
            },
          ),
        )
        .join(''),
    mugs:
      rect(0, 0, 160, 160, '#e3f4f8') +
      rect(30, 55, 50, 60, '#ff7a59', { rx: 6 }) +
      path('M80 68 Q98 70 96 86 Q94 100 80 100', 'none', { stroke: '#ff7a59', 'stroke-width': 7 }) +
      rect(90, 70, 44, 52, '#3aa6b9', { rx: 6 }) +
      path('M134 80 Q150 82 148 96 Q146 108 134 108', 'none', {
        stroke: '#3aa6b9',
        'stroke-width': 6,
      }),
  };
  return svg(w, h, 160, 160, scenes[kind]);
}

/** Price tags for the deals tile. */
export function tags(w, h) {
  // The tag turns about the middle of its left edge, which translate puts at (x, y). The label's
  // box is in these same local coordinates and ends at 88, just before the hole, which starts at
  // 90.
  const tag = (x, y, a, c, label) =>
    group(
      path('M0 -30 L90 -30 L120 0 L90 30 L0 30 Z', c) +
        circle(96, 0, 6, '#ffffff') +
        text(44, 11, label, 30, '#ffffff', {
          'font-weight': 'bold',
          'text-anchor': 'middle',
          // The tag's body, short of its hole.
          ...textBox([4, -26, 84, 52]),
        }),
      { transform: `translate(${x} ${y}) rotate(${a})` },
    );
  const body =
    rect(0, 0, 600, 240, '#e9f9e9') +
    tag(80, 90, -12, '#3fb83f', '%') +
    tag(250, 150, 8, '#2e9a2e', '-30') +
    tag(420, 80, -6, '#58c758', '2x1') +
    tag(470, 180, 14, '#3fb83f', '%');
  return svg(w, h, 600, 240, body);
}
