// Small SVG building blocks shared by the catalogue's sample pictures.

/**
 * A document drawn in a `vw` x `vh` design box and rendered at `w` x `h`; a different shape crops
 * the design around its centre instead of stretching it.
 */
export function svg(w, h, vw, vh, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid slice">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

const attrs = (extra) =>
  Object.entries(extra)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

export const rect = (x, y, w, h, fill, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${attrs(extra)}/>`;
export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${attrs(extra)}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${attrs(extra)}/>`;
export const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}"${attrs(extra)}/>`;
export const group = (body, extra = {}) => `<g${attrs(extra)}>${body}</g>`;
export const text = (
  x,
  y,
  content,
  size,
  fill,
  { 'font-family': family = 'DejaVu Sans, Liberation Sans, sans-serif', ...extra } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" ` +
  `font-size="${size}" fill="${fill}"${attrs(extra)}>${content}</text>`;

/**
 * The attribute that gives a text its box, `[x, y, width, height]` in the coordinates it is
 * drawn in: tools/art/text-box.mjs sets the text smaller until it fits there.
 */
export const textBox = (box) => ({ 'data-box': box.join(' ') });

/** A vertical gradient definition named `id`. */
export const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A repeatable pseudo-random sequence, so the pictures come out the same on every run. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value) => Math.round(value * 10) / 10;

/** A soft ridge line across the whole width at about `y`, filled down to the bottom. */
export function ridge(w, h, y, amp, seed, fill, bumps = 4) {
  const next = random(seed);
  const step = w / bumps;
  const points = Array.from({ length: bumps + 1 }, (_, i) => [
    i * step,
    y - amp * (0.3 + 0.7 * next()),
  ]);
  let d = `M0 ${h} L${points[0][0]} ${round(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mid = (x0 + x1) / 2;
    d += ` C${round(mid)} ${round(y0)} ${round(mid)} ${round(y1)} ${round(x1)} ${round(y1)}`;
  }
  return path(`${d} L${w} ${h} Z`, fill);
}

/** Sharp mountain peaks with snow caps. */
export function peaks(w, h, base, list, rock, snow) {
  return list
    .map(([x, top, half]) => {
      const cap = (base - top) * 0.28;
      const capHalf = half * 0.28;
      return (
        path(`M${x - half} ${base} L${x} ${top} L${x + half} ${base} Z`, rock) +
        path(
          `M${x - capHalf} ${top + cap} L${x} ${top} L${x + capHalf} ${top + cap} ` +
            `L${x + capHalf * 0.4} ${top + cap * 0.8} L${x} ${top + cap * 1.1} L${x - capHalf * 0.4} ${top + cap * 0.8} Z`,
          snow,
        )
      );
    })
    .join('');
}

/** A simple conifer standing on (x, y). */
export const pine = (x, y, size, fill) =>
  path(
    `M${x} ${y - size} L${x + size * 0.35} ${y - size * 0.45} L${x + size * 0.2} ${y - size * 0.45} ` +
      `L${x + size * 0.45} ${y} L${x - size * 0.45} ${y} L${x - size * 0.2} ${y - size * 0.45} ` +
      `L${x - size * 0.35} ${y - size * 0.45} Z`,
    fill,
  );

/** A round tree on a trunk standing on (x, y). */
export const roundTree = (x, y, size, leaves, trunk = '#6b4a2f') =>
  rect(x - size * 0.06, y - size * 0.5, size * 0.12, size * 0.5, trunk) +
  circle(x, y - size * 0.7, size * 0.35, leaves);

/** Evenly spaced window panes inside a box. */
export function windows(x, y, w, h, cols, rows, fill, gap = 0.3) {
  const cw = w / (cols + (cols + 1) * gap);
  const ch = h / (rows + (rows + 1) * gap);
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      out += rect(
        round(x + cw * gap + c * cw * (1 + gap)),
        round(y + ch * gap + r * ch * (1 + gap)),
        round(cw),
        round(ch),
        fill,
      );
    }
  }
  return out;
}
