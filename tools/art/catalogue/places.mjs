// Landscapes, buildings and maps for the travel and real estate pictures.
import {
  circle,
  ellipse,
  gradient,
  group,
  line,
  path,
  peaks,
  pine,
  random,
  rect,
  ridge,
  roundTree,
  svg,
  text,
  textBox,
  windows,
} from './svg.mjs';

/**
 * Returns a pair: the gradient, which the caller must hand to svg as defs, and the rectangle
 * filled with it, which goes first in the body because it covers everything. The w and h here are
 * the design box, not the output size. The fill finds the gradient by id, so a second sky in one
 * picture would need another id.
 */
const sky = (w, h, top, bottom, id = 'sky') => [
  gradient(id, top, bottom),
  rect(0, 0, w, h, `url(#${id})`),
];

/**
 * Each entry is [x, y, s]: two arcs meet at (x, y) and reach s to either side. For [130, 110, 10]
 * the wings span x = 120 to 140 and rise to y = 107.5, half way to their control points at 105.
 */
const birds = (list, color = '#2d3a4a') =>
  list
    .map(([x, y, s]) =>
      path(
        `M${x - s} ${y} Q${x - s / 2} ${y - s / 2} ${x} ${y} Q${x + s / 2} ${y - s / 2} ${x + s} ${y}`,
        'none',
        {
          stroke: color,
          'stroke-width': 2,
          'stroke-linecap': 'round',
        },
      ),
    )
    .join('');

/**
 * Stands on (x, y), the middle of its base, and its tip is 122 * s higher. The red bands follow
 * the taper, from 14 wide on each side at the foot to 9 at a height of 90: at 25 up that is 14 -
 * 25 * 5 / 90, about 12.6. Change the tower's slope and the bands' corners have to change too.
 */
const lighthouse = (x, y, s) =>
  group(
    path(
      `M${x - 14 * s} ${y} L${x - 9 * s} ${y - 90 * s} L${x + 9 * s} ${y - 90 * s} L${x + 14 * s} ${y} Z`,
      '#ffffff',
    ) +
      path(
        `M${x - 12.6 * s} ${y - 25 * s} L${x - 11.5 * s} ${y - 45 * s} L${x + 11.5 * s} ${y - 45 * s} L${x + 12.6 * s} ${y - 25 * s} Z`,
        '#e0433a',
      ) +
      path(
        `M${x - 10.4 * s} ${y - 65 * s} L${x - 9.6 * s} ${y - 80 * s} L${x + 9.6 * s} ${y - 80 * s} L${x + 10.4 * s} ${y - 65 * s} Z`,
        '#e0433a',
      ) +
      rect(x - 13 * s, y - 94 * s, 26 * s, 5 * s, '#2f3b48') +
      rect(x - 7 * s, y - 110 * s, 14 * s, 16 * s, '#ffe27a') +
      path(
        `M${x - 10 * s} ${y - 110 * s} L${x} ${y - 122 * s} L${x + 10 * s} ${y - 110 * s} Z`,
        '#2f3b48',
      ),
  );

/** Sea, cliff and a lighthouse; `dusk` turns it into an evening picture. */
export function coast(w, h, { dusk = false } = {}) {
  // Dusk changes only the sky, sun, sea and the glow on the horizon; the cliff, lighthouse and
  // birds are the same in both pictures.
  const [defs, back] = dusk
    ? sky(600, 400, '#ff9a6b', '#ffd9a0')
    : sky(600, 400, '#6fc8f2', '#d9f3ff');
  const sea = dusk ? '#3f6f9a' : '#1f8fd0';
  // The sea must come after the sun. At dusk the sun reaches down to y = 276, and the sea from 250
  // hides its lower part, so it appears to be setting.
  const body =
    back +
    circle(dusk ? 140 : 470, dusk ? 230 : 80, dusk ? 46 : 34, dusk ? '#fff1c9' : '#fff6cf') +
    rect(0, 250, 600, 150, sea) +
    rect(0, 250, 600, 6, dusk ? '#ffd0a0' : '#7fd0f5', { opacity: 0.6 }) +
    path('M320 400 L340 300 Q360 262 420 250 L600 236 L600 400 Z', '#51606e') +
    path('M350 300 Q380 258 430 254 L600 244 L600 268 L460 276 Q400 282 372 316 Z', '#6c9a4a') +
    lighthouse(500, 250, 1.3) +
    birds([
      [130, 110, 10],
      [165, 90, 8],
      [200, 125, 7],
    ]) +
    path('M40 330 Q70 322 100 330 M150 360 Q190 350 230 360', 'none', {
      stroke: '#ffffff',
      'stroke-width': 3,
      opacity: 0.5,
      'stroke-linecap': 'round',
    });
  return svg(w, h, 600, 400, body, defs);
}

export function lake(w, h) {
  const [defs, back] = sky(600, 400, '#8fd3ff', '#eaf8ff');
  // The ridge's crest lies between y = 210 and 238, above the peaks' flat base at 250, so drawing
  // it after them hides that base. Every other pine stands 25 lower, and each is 8 taller than the
  // one before.
  const body =
    back +
    peaks(
      600,
      400,
      250,
      [
        [170, 70, 140],
        [330, 40, 170],
        [480, 95, 130],
      ],
      '#7b8aa0',
      '#ffffff',
    ) +
    ridge(600, 400, 250, 40, 3, '#4f8f5a') +
    ellipse(300, 320, 250, 48, '#1fb59a') +
    ellipse(300, 312, 200, 20, '#5fd6bf', { opacity: 0.5 }) +
    [40, 80, 520, 565, 110]
      .map((x, i) => pine(x, 330 + (i % 2) * 25, 80 + i * 8, '#2f6b3d'))
      .join('') +
    rect(0, 372, 600, 28, '#3c7a47');
  return svg(w, h, 600, 400, body, defs);
}

export function market(w, h) {
  const [defs, back] = sky(600, 400, '#ffcf8a', '#fff3dc');
  // The tops follow half a sine wave: y = 140 for the outer ribs and 140 - 60 = 80 for the middle
  // one.
  const ribs = [0, 1, 2, 3, 4, 5, 6]
    .map((i) =>
      line(150 + i * 50, 210, 150 + i * 50, 140 - Math.sin((i / 6) * Math.PI) * 60, '#7a5230', 4),
    )
    .join('');
  const stalls = ['#e0433a', '#2f8fd8', '#f2b705', '#3aa65b']
    .map((c, i) => {
      // Stalls are 100 apart and 80 wide, which leaves gaps of 20. Their counters end at y = 340,
      // where the paving starts.
      const x = 110 + i * 100;
      return (
        path(`M${x} 300 L${x + 80} 300 L${x + 70} 280 L${x + 10} 280 Z`, c) +
        rect(x + 8, 300, 64, 40, '#f6e7cf') +
        circle(x + 24, 312, 7, '#e0433a') +
        circle(x + 42, 314, 7, '#f2b705') +
        circle(x + 58, 311, 7, '#6cc04a')
      );
    })
    .join('');
  // The roof is drawn twice, as a filled pane under the ribs and as an open outline over them.
  const body =
    back +
    rect(120, 200, 360, 150, '#c9874e') +
    path('M120 205 Q300 40 480 205 Z', '#bfe6f2', { opacity: 0.9 }) +
    ribs +
    path('M120 205 Q300 40 480 205', 'none', { stroke: '#7a5230', 'stroke-width': 6 }) +
    windows(130, 215, 340, 55, 6, 1, '#f9dfb3', 0.35) +
    stalls +
    rect(0, 340, 600, 60, '#b9a38c') +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((i) => line(i * 66, 340, i * 66 - 30, 400, '#a38c75', 2))
      .join('');
  return svg(w, h, 600, 400, body, defs);
}

export function dunes(w, h) {
  const [defs, back] = sky(600, 400, '#5b3c88', '#ff9e5e');
  // A fixed seed keeps the stars in place. Each star takes three draws, for x, y and radius; the
  // ridges have seeds of their own, so changing the number of stars leaves the dunes as they are.
  const next = random(7);
  const stars = Array.from({ length: 18 }, () =>
    circle(Math.round(next() * 600), Math.round(next() * 150), 1.5 + next() * 1.5, '#fff4d6'),
  ).join('');
  // Here (x, y) is the middle of the tent's ground edge; the opening is half as high as the tent.
  const tent = (x, y, s, c) =>
    path(`M${x - 30 * s} ${y} L${x} ${y - 36 * s} L${x + 30 * s} ${y} Z`, c) +
    path(`M${x - 7 * s} ${y} L${x} ${y - 18 * s} L${x + 7 * s} ${y} Z`, '#3b2415');
  // Painted from far to near, each dune covering the foot of the one behind. The first crest lies
  // between y = 210 and 252 and the sun spans 180 to 320, so the sun's lower part is hidden.
  const body =
    back +
    stars +
    circle(300, 250, 70, '#ffd56b') +
    ridge(600, 400, 270, 60, 11, '#e9853f', 3) +
    ridge(600, 400, 310, 50, 5, '#d86a2c', 3) +
    ridge(600, 400, 350, 40, 9, '#b9521f', 4) +
    tent(180, 345, 1.2, '#f4ecd8') +
    tent(250, 352, 1, '#e8dcc0') +
    tent(420, 362, 1.1, '#f4ecd8');
  return svg(w, h, 600, 400, body, defs);
}

export function glasshouse(w, h) {
  const [defs, back] = sky(600, 400, '#bfe9ff', '#f4fbff');
  // The fronds are ellipses centred on the top of the trunk and turned about that point, so each
  // one sticks out on both sides. For palm(300, 300, 2) that point is y = 300 - 140 = 160, and a
  // frond reaches 68 each way.
  const palm = (x, y, s) =>
    rect(x - 3 * s, y - 70 * s, 6 * s, 70 * s, '#7a5a36') +
    [-60, -20, 20, 60, 100, -100]
      .map((a) =>
        ellipse(x, y - 70 * s, 34 * s, 8 * s, '#2f9a4f', {
          transform: `rotate(${a} ${x} ${y - 70 * s})`,
        }),
      )
      .join('');
  const ribs = [0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map((i) => {
      const x = 110 + i * 47.5;
      // The middle rib, i = 4, rises by the full 190 to y = 110, and the sine brings the height
      // down to nothing at both ends.
      const top = 300 - Math.sin((i / 8) * Math.PI) * 190;
      return line(x, 300, x, top, '#ffffff', 4);
    })
    .join('');
  // The palms go between the glass and the white ribs, which makes them look as if they stand
  // inside.
  const body =
    back +
    path('M100 300 Q300 40 500 300 Z', '#a9dcc9', { opacity: 0.8 }) +
    palm(230, 300, 1.6) +
    palm(370, 300, 1.3) +
    palm(300, 300, 2) +
    ribs +
    path('M100 300 Q300 40 500 300', 'none', { stroke: '#ffffff', 'stroke-width': 8 }) +
    line(100, 300, 500, 300, '#ffffff', 6) +
    rect(0, 300, 600, 100, '#6cbf5a') +
    path('M260 400 L290 300 L310 300 L340 400 Z', '#e4d3b0');
  return svg(w, h, 600, 400, body, defs);
}

/** A white glyph on a round badge, for the small place icons. */
export function placeIcon(w, h, kind, color) {
  // The tent's opening and the leaf's vein use the badge colour, so they look cut through the
  // white. The lighthouse keeps its own colours.
  const glyphs = {
    lighthouse: lighthouse(50, 78, 0.5),
    pine: pine(50, 80, 60, '#ffffff'),
    basket:
      path('M22 45 L78 45 L70 78 L30 78 Z', '#ffffff') +
      path('M32 45 Q50 14 68 45', 'none', { stroke: '#ffffff', 'stroke-width': 6 }),
    tent: path('M18 76 L50 24 L82 76 Z', '#ffffff') + path('M42 76 L50 56 L58 76 Z', color),
    leaf: path('M50 18 Q84 40 56 80 Q20 70 50 18 Z', '#ffffff') + line(50, 24, 52, 84, color, 3),
  };
  return svg(w, h, 100, 100, circle(50, 50, 48, color) + glyphs[kind]);
}

/** A wide badge with the place's glyph and name. */
export function placeBadge(w, h, name) {
  // The name comes as two lines, name[0] and name[1]; a plain string would show just its first two
  // characters. The boxes meet at y = 120 without overlapping, and since each text is fitted to
  // its own box, the two lines can end up in different sizes.
  const body =
    rect(4, 4, 462, 242, '#ffffff', { rx: 40, opacity: 0.92 }) +
    circle(115, 125, 80, '#00afff') +
    lighthouse(115, 178, 0.85) +
    text(215, 112, name[0], 42, '#1c1c1c', {
      'font-weight': 'bold',
      ...textBox([210, 70, 236, 50]),
    }) +
    text(215, 162, name[1], 42, '#1c1c1c', {
      'font-weight': 'bold',
      ...textBox([210, 120, 236, 50]),
    });
  return svg(w, h, 470, 250, body);
}

export function kayaks(w, h) {
  const [defs, back] = sky(640, 230, '#8fd6ff', '#e9f8ff');
  // Here (x, y) is the middle of the hull. The paddle comes last so that it crosses in front of
  // the paddler.
  const kayak = (x, y, c) =>
    ellipse(x, y, 52, 8, c) +
    circle(x, y - 16, 8, '#f2c19a') +
    rect(x - 6, y - 10, 12, 10, '#f2b705') +
    line(x - 30, y - 24, x + 30, y + 4, '#3b3b3b', 3);
  // The ridge is filled to the bottom of the picture, so the water has to come after it.
  const body =
    back +
    ridge(640, 230, 110, 40, 21, '#6b8f6e', 3) +
    rect(0, 120, 640, 110, '#2a9bd6') +
    kayak(220, 170, '#ff7a2f') +
    kayak(400, 190, '#e0433a') +
    path('M60 205 Q90 198 120 205 M480 150 Q510 143 540 150', 'none', {
      stroke: '#ffffff',
      'stroke-width': 3,
      opacity: 0.6,
    });
  return svg(w, h, 640, 230, body, defs);
}

export function puffins(w, h) {
  const [defs, back] = sky(640, 230, '#b7dcf0', '#f2f9fd');
  // Here (x, y) is the middle of the body, not the feet, which are 20 * s lower. The belly, cheek
  // and eye are shifted to the right, towards the beak, so the bird faces right.
  const puffin = (x, y, s) =>
    ellipse(x, y, 14 * s, 20 * s, '#1f1f24') +
    ellipse(x + 3 * s, y + 4 * s, 8 * s, 13 * s, '#ffffff') +
    circle(x, y - 22 * s, 10 * s, '#1f1f24') +
    circle(x + 3 * s, y - 23 * s, 6 * s, '#ffffff') +
    circle(x + 4 * s, y - 23 * s, 1.8 * s, '#1f1f24') +
    path(
      `M${x + 9 * s} ${y - 25 * s} L${x + 20 * s} ${y - 19 * s} L${x + 9 * s} ${y - 15 * s} Z`,
      '#ff7a2f',
    );
  const body =
    back +
    rect(0, 150, 640, 80, '#3f7fb0') +
    path('M0 230 L0 140 Q120 120 260 132 L330 230 Z', '#6d6a63') +
    path('M0 150 Q120 128 250 140 L262 152 Q130 142 0 162 Z', '#7fae5a') +
    puffin(90, 128, 1.4) +
    puffin(150, 122, 1.2) +
    puffin(205, 130, 1.3) +
    birds([
      [420, 60, 12],
      [470, 85, 9],
      [520, 50, 10],
    ]);
  return svg(w, h, 640, 230, body, defs);
}

/** A tall picture of a place to stay or eat: a façade with its door, windows and a sign colour. */
export function facade(w, h, { wall, roof, accent, kind }) {
  const [defs, back] = sky(180, 230, '#a9def9', '#eef9ff');
  // These are painted over the house. The inn's windows end at y = 155, above the door's top at
  // 160, and the cabins' water starts at 200, which leaves a strip of grass from 195.
  const extras = {
    inn: windows(30, 95, 120, 60, 3, 2, '#ffe08a'),
    cabins: windows(30, 110, 120, 40, 2, 1, '#ffe08a') + rect(0, 200, 180, 30, '#3a9ad1'),
    camp:
      path('M30 200 L90 110 L150 200 Z', accent) + path('M78 200 L90 160 L102 200 Z', '#3b2415'),
    cafe:
      path('M20 112 L160 112 L150 132 L30 132 Z', accent) +
      windows(30, 135, 120, 40, 2, 1, '#fff4d6'),
    tavern: windows(30, 100, 120, 50, 2, 1, '#fff4d6') + circle(90, 86, 12, accent),
    bakery: windows(30, 120, 120, 48, 1, 1, '#fff4d6') + ellipse(90, 150, 30, 10, '#d9a05b'),
  };
  // A camp has no building, so its wall and roof colours are not used.
  const house =
    kind === 'camp'
      ? ''
      : rect(20, 80, 140, 120, wall) +
        path('M10 82 L90 30 L170 82 Z', roof) +
        rect(78, 160, 24, 40, '#5a3b22');
  const body = back + rect(0, 195, 180, 35, '#7cc46a') + house + extras[kind];
  return svg(w, h, 180, 230, body, defs);
}

/** A row of homes along a street; each variant gets its own buildings and colours. */
export function homes(w, h, variant) {
  const [defs, back] = sky(730, 250, '#9fdcff', '#eef9ff');
  const ground = rect(0, 205, 730, 45, '#8ccf72') + rect(0, 228, 730, 22, '#b8b2a8');
  // Stands on the ground line y = 205, with the roof's tip 40 above the wall. The window area
  // always ends at 215 - height + height - 45 = 170, the top of the door, so height must be well
  // over 45. Columns follow the width: 200 gives round(4.44) = 4, and narrow houses still get 2.
  const house = (x, width, height, wall, roof, rows = 1) =>
    rect(x, 205 - height, width, height, wall) +
    path(
      `M${x - 10} ${207 - height} L${x + width / 2} ${165 - height} L${x + width + 10} ${207 - height} Z`,
      roof,
    ) +
    windows(
      x + 8,
      215 - height,
      width - 16,
      height - 45,
      Math.max(2, Math.round(width / 45)),
      rows,
      '#e6f6ff',
    ) +
    rect(x + width / 2 - 11, 170, 22, 35, '#6b4a2f');
  // A flat-roofed building on the same ground line; its window area ends at y = 192, 13 above the
  // ground.
  const block = (x, width, height, wall, cols, rows) =>
    rect(x, 205 - height, width, height, wall) +
    windows(x + 6, 212 - height, width - 12, height - 20, cols, rows, '#dff3ff');
  // Scenes are painted over the ground, so the harbour's water comes first in its scene to cover
  // the grass and leave the buildings on top. Trees stand at y = 210, slightly below the ground
  // line, so their trunks end in the grass.
  const scenes = {
    loft:
      block(160, 170, 150, '#e8a87c', 4, 4) +
      block(350, 120, 110, '#c9d6df', 3, 3) +
      roundTree(90, 210, 110, '#4caf50') +
      roundTree(540, 210, 120, '#3f9a47') +
      roundTree(620, 210, 90, '#58b85c'),
    cottage:
      house(250, 200, 95, '#b9aa95', '#6d4c3d') +
      roundTree(120, 210, 100, '#4caf50') +
      roundTree(560, 210, 120, '#3f9a47') +
      rect(0, 196, 730, 9, '#8d7b66'),
    harbour:
      rect(0, 190, 730, 60, '#2f92d0') +
      block(120, 150, 160, '#f2f2f2', 4, 5) +
      block(290, 110, 120, '#ffd166', 3, 4) +
      path('M470 210 L560 210 L545 225 L485 225 Z', '#e0433a') +
      line(515, 210, 515, 160, '#5a5a5a', 3) +
      path('M517 162 L550 205 L517 205 Z', '#ffffff'),
    family:
      house(180, 240, 120, '#f4e3c3', '#c0504d', 2) +
      roundTree(520, 210, 130, '#3f9a47') +
      rect(460, 185, 120, 20, '#a5d6a7') +
      roundTree(80, 210, 90, '#58b85c'),
    studio:
      block(40, 130, 180, '#9aa7b4', 3, 6) +
      block(180, 160, 140, '#d98f6f', 4, 4) +
      block(350, 140, 190, '#6f8ca8', 3, 6) +
      block(500, 160, 130, '#e6c07b', 4, 4),
  };
  return svg(w, h, 730, 250, back + ground + scenes[variant], defs);
}

/** A town map with water, parks, roads and a pin in the middle. */
export function townMap(
  w,
  h,
  seed,
  { land = '#eef0e6', water = '#a8d4f0', park = '#c8e6b0' } = {},
) {
  // All shapes share this one sequence, so adding, removing or reordering a draw moves everything
  // after it for the same seed. The colours take no draws, so a recoloured map keeps its layout.
  const next = random(seed);
  let body = rect(0, 0, 640, 300, land);
  body += path(
    `M0 ${200 + next() * 40} Q200 ${150 + next() * 60} 380 ${230 + next() * 40} T640 ${210 + next() * 50} L640 300 L0 300 Z`,
    water,
  );
  // A park starts at x = 520 at most and is at most 120 wide, so it never passes the right edge at
  // 640.
  for (let i = 0; i < 3; i++) {
    body += rect(
      Math.round(next() * 520),
      Math.round(next() * 150),
      60 + Math.round(next() * 60),
      40 + Math.round(next() * 30),
      park,
      { rx: 6 },
    );
  }
  // Roads start at least 80 apart, because the step is 110 and the shift stays below 30. The lower
  // end leans up to 40 to either side.
  for (let i = 0; i < 6; i++) {
    const x = Math.round(30 + i * 110 + next() * 30);
    body += line(x, 0, x + (next() - 0.5) * 80, 300, '#ffffff', 8);
  }
  for (let i = 0; i < 4; i++) {
    const y = Math.round(20 + i * 70 + next() * 20);
    body += line(0, y, 640, y + (next() - 0.5) * 60, '#ffffff', i === 1 ? 14 : 7);
  }
  body += line(0, 95, 640, 120, '#ffd27a', 10, { opacity: 0.9 });
  // The pin's tip is at (320, 150), the centre of the design, which stays in the centre however
  // the picture is cropped. It is drawn last so that no road covers it.
  body +=
    path(
      'M320 150 C300 124 296 112 296 102 A24 24 0 1 1 344 102 C344 112 340 124 320 150 Z',
      '#e0433a',
    ) + circle(320, 102, 9, '#ffffff');
  return svg(w, h, 640, 300, body);
}
