// Dishes, restaurant fronts and people for the food pictures.
import {
  circle,
  ellipse,
  group,
  line,
  path,
  random,
  rect,
  svg,
  text,
  textBox,
  windows,
} from './svg.mjs';

/** What lies on each plate, drawn around (0, 0) on a plate of radius 70. */
const FOODS = {
  // Two shells centred on x -28 and 28, each 60 wide, so they overlap by 4 around the middle. A
  // curve rises halfway to its control point: the shell peaks at y -20 and the filling at -14,
  // which leaves a rim of shell showing.
  tacos: () =>
    [-28, 28]
      .map(
        (x) =>
          path(`M${x - 30} 10 Q${x} -50 ${x + 30} 10 Z`, '#f2c14e') +
          path(`M${x - 22} 2 Q${x} -30 ${x + 22} 2 Z`, '#6cc04a') +
          [
            [-8, -8],
            [6, -12],
            [0, -2],
          ]
            .map(([dx, dy]) => circle(x + dx, dy, 4, '#e0433a'))
            .join(''),
      )
      .join(''),
  // Broth first, then noodles and toppings, since later shapes cover earlier ones. `T` mirrors the
  // control point before it, so each noodle arches up on the left half and dips on the right. The
  // outermost ends, (±45, ±30), lie about 54 from the centre, inside the broth's radius of 58.
  ramen: () =>
    circle(0, 0, 58, '#e8b66a') +
    [-30, -15, 0, 15, 30]
      .map((y) =>
        path(`M-45 ${y} Q-20 ${y - 10} 0 ${y} T45 ${y}`, 'none', {
          stroke: '#f6dc8f',
          'stroke-width': 5,
        }),
      )
      .join('') +
    circle(-18, -20, 14, '#ffffff') +
    circle(-18, -20, 7, '#f2a93b') +
    rect(10, -35, 28, 18, '#7a4a2f', { rx: 4 }) +
    [0, 1, 2].map((i) => ellipse(20 - i * 14, 28, 10, 5, '#6cc04a')).join(''),
  // Six unfilled rings in two rows of three: `i % 3` picks the column and `Math.floor(i / 3)` the
  // row, so ring 4 is centred on (0, 10).
  pasta: () =>
    [0, 1, 2, 3, 4, 5]
      .map((i) =>
        circle(-20 + (i % 3) * 20, -12 + Math.floor(i / 3) * 22, 22, 'none', {
          stroke: '#f3d37a',
          'stroke-width': 7,
        }),
      )
      .join('') +
    [
      [-15, -5],
      [18, 8],
      [2, 20],
    ]
      .map(([x, y]) => circle(x, y, 7, '#d7392f'))
      .join('') +
    ellipse(20, -22, 8, 4, '#4caf50'),
  // A leaf's x is also its angle in degrees: the one at x -25 turns by -25 about its own centre,
  // so moving a leaf sideways tilts it too.
  salad: () =>
    [
      [-25, -15, '#6cc04a'],
      [20, -20, '#4caf50'],
      [-10, 20, '#8bd05a'],
      [25, 15, '#58b85c'],
    ]
      .map(([x, y, c]) => ellipse(x, y, 22, 14, c, { transform: `rotate(${x} ${x} ${y})` }))
      .join('') +
    [
      [-5, -5],
      [15, 5],
      [-20, 10],
    ]
      .map(([x, y]) => circle(x, y, 8, '#e0433a'))
      .join('') +
    circle(5, -28, 6, '#f2c14e'),
  cake: () =>
    path('M-45 20 L45 20 L45 -10 L-45 -30 Z', '#f7e0b5') +
    path('M-45 -30 L45 -10 L45 -2 L-45 -22 Z', '#f4f0e6') +
    line(-45, 2, 45, 8, '#f2c14e', 5) +
    circle(20, -22, 8, '#e0433a'),
  gyoza: () =>
    [
      [-30, -10],
      [0, -18],
      [30, -10],
      [-15, 20],
      [15, 20],
    ]
      .map(
        ([x, y]) =>
          path(`M${x - 20} ${y + 6} Q${x} ${y - 24} ${x + 20} ${y + 6} Z`, '#f3dba8') +
          line(x - 14, y + 6, x + 14, y + 6, '#c9873c', 4),
      )
      .join(''),
  drinks: () =>
    circle(-22, 0, 24, '#ffb347') +
    circle(-22, 0, 18, '#ffd27a') +
    circle(26, 4, 22, '#e0433a') +
    circle(26, 4, 16, '#f2736a') +
    line(-22, -30, -10, 10, '#ffffff', 3),
  pizza: () =>
    circle(0, 0, 56, '#e9b35a') +
    circle(0, 0, 48, '#d7392f') +
    [
      [-20, -18],
      [18, -22],
      [22, 16],
      [-16, 20],
      [0, 0],
    ]
      .map(([x, y]) => circle(x, y, 9, '#f7e7b5'))
      .join('') +
    [0, 60, 120]
      .map((a) => {
        // Each angle gives a whole diameter, so three cuts make six slices. At 60° the end is
        // about (28, 48.5) and the line starts at its opposite, (-28, -48.5); the 56 matches the
        // crust's radius and has to change with it.
        const [x, y] = [56 * Math.cos((a * Math.PI) / 180), 56 * Math.sin((a * Math.PI) / 180)];
        return line(-x, -y, x, y, '#e9b35a', 3);
      })
      .join(''),
};

/**
 * `food` must be a key of `FOODS`; any other name throws when it is called. The scale applies
 * before the translation, so the plate grows about its own centre and (x, y) stays in the
 * picture's units: at scale 1.3 the rim is 93.6 from (x, y).
 */
const plate = (x, y, food, scale = 1) =>
  group(
    circle(4, 6, 72, '#000000', { opacity: 0.12 }) +
      circle(0, 0, 72, '#ffffff') +
      circle(0, 0, 58, '#f4f4f4') +
      FOODS[food](),
    { transform: `translate(${x} ${y}) scale(${scale})` },
  );

/** One plate from above on a coloured table. */
export function dish(w, h, food, table) {
  // At 1.15 the plate's radius is 82.8, which leaves about 17 of table on each side, part of it
  // taken by the shadow on the right and below.
  return svg(w, h, 200, 200, rect(0, 0, 200, 200, table) + plate(100, 100, food, 1.15));
}

/** A table with several dishes, for the wide showcase and recipe pictures. */
export function spread(w, h, foods, table, seed) {
  const next = random(seed);
  let body = rect(0, 0, 640, 400, table);
  for (let i = 0; i < 8; i++)
    body += line(0, 30 + i * 50, 640, 40 + i * 50 + next() * 10, '#000000', 2, { opacity: 0.05 });
  // One place per food, in order, so `foods` may hold at most five: a sixth finds no spot and
  // throws. Fewer leave the last places empty. The plates in the lower row reach past the table's
  // edge at 400, as 340 + 72 is 412.
  const spots = [
    [180, 200],
    [440, 180],
    [320, 330],
    [80, 340],
    [560, 340],
  ];
  // The first food is the main dish, drawn 1.3 times as large as the others.
  foods.forEach((food, i) => {
    const [x, y] = spots[i];
    body += plate(x, y, food, i === 0 ? 1.3 : 1);
  });
  body +=
    ellipse(560, 80, 34, 34, '#ffffff', { opacity: 0.9 }) +
    circle(560, 80, 24, '#f2c14e', { opacity: 0.5 });
  return svg(w, h, 640, 400, body);
}

/** A restaurant front with its awning and name board. */
export function storefront(w, h, { name, awning, wall }) {
  // Stripes 30 wide at steps of 60, so the wall shows between them; even ones take the awning's
  // colour and odd ones are white.
  const stripes = Array.from({ length: 12 }, (_, i) =>
    rect(i * 60, 70, 30, 50, i % 2 ? '#ffffff' : awning),
  ).join('');
  // Painted from back to front: the pavement comes after the door and covers its lowest 20. The
  // awning's fringe is 24 curves of 30, which make 720 and so run past the right edge at 700; with
  // controls at 138, each hangs down to 129.
  const body =
    rect(0, 0, 700, 300, wall) +
    rect(0, 0, 700, 60, '#2f2f35') +
    text(350, 42, name, 30, '#ffffff', {
      'text-anchor': 'middle',
      'letter-spacing': 3,
      ...textBox([20, 6, 660, 50]),
    }) +
    stripes +
    path(
      'M0 120 ' +
        Array.from({ length: 24 }, (_, i) => `Q${i * 30 + 15} 138 ${i * 30 + 30} 120`).join(' ') +
        ' Z',
      awning,
    ) +
    windows(40, 140, 260, 130, 2, 1, '#ffe7a8', 0.15) +
    windows(400, 140, 260, 130, 2, 1, '#ffe7a8', 0.15) +
    rect(315, 150, 70, 150, '#5a3b22') +
    rect(0, 280, 700, 20, '#b0a89c') +
    circle(30, 265, 22, '#3f9a47') +
    circle(670, 265, 22, '#3f9a47');
  return svg(w, h, 700, 300, body);
}

/**
 * A round logo in SVG, kept as SVG in the app. A browser sets the name to its `textLength`, which
 * the renderer that checks the texts ignores: there, the name must fit at its own width.
 */
export function restaurantLogo(name, initials, color) {
  const serif = { 'font-family': 'Georgia, serif' };
  // The disc shares its centre, x 35, with the pill's rounded left end (2 + 33). The name gets 9
  // units a letter up to 118: ten letters take 90, while fourteen would take 126 and are squeezed
  // to 118, ending at 186, before the pill's edge at 198.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="70" viewBox="0 0 200 70">' +
    `<rect x="2" y="2" width="196" height="66" rx="33" fill="#ffffff" fill-opacity="0.92"/>` +
    `<circle cx="35" cy="35" r="25" fill="${color}"/>` +
    text(35, 43, initials, 22, '#ffffff', {
      ...serif,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      ...textBox([14, 20, 42, 30]),
    }) +
    // Inside the pill, short of its round end.
    text(68, 41, name, 17, '#2a2a2a', {
      ...serif,
      textLength: Math.min(118, name.length * 9),
      lengthAdjust: 'spacingAndGlyphs',
      ...textBox([66, 20, 124, 30]),
    }) +
    '</svg>\n'
  );
}

/** A head-and-shoulders portrait; chefs wear a white hat. */
export function person(w, h, { skin, hair, shirt, backdrop, chef = false }) {
  // For a chef, white clothes and the hat replace `shirt` and `hair`, so neither is read. The
  // order matters: the neck covers the top of the shoulders, the head covers the neck, and the hat
  // or hair lies over the head.
  const body =
    rect(0, 0, 120, 120, backdrop) +
    path('M20 120 Q24 84 60 82 Q96 84 100 120 Z', chef ? '#ffffff' : shirt) +
    (chef
      ? line(60, 90, 60, 120, '#d0d0d0', 2) +
        circle(52, 104, 2.5, '#bbbbbb') +
        circle(52, 114, 2.5, '#bbbbbb')
      : '') +
    rect(52, 66, 16, 20, skin) +
    circle(60, 52, 24, skin) +
    (chef
      ? rect(40, 20, 40, 14, '#ffffff') +
        circle(46, 18, 11, '#ffffff') +
        circle(60, 13, 13, '#ffffff') +
        circle(74, 18, 11, '#ffffff')
      : path('M36 50 Q36 24 60 24 Q84 24 84 50 Q78 36 60 36 Q42 36 36 50 Z', hair)) +
    circle(51, 54, 2.5, '#2a2a2a') +
    circle(69, 54, 2.5, '#2a2a2a') +
    path('M52 64 Q60 70 68 64', 'none', {
      stroke: '#8a4a3a',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    });
  return svg(w, h, 120, 120, body);
}
