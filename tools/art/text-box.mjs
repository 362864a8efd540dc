// Keeps the texts of our generated pictures inside their boxes. How wide a text comes out is
// known only once it is drawn: the renderer (librsvg, through sharp) takes whichever of the named
// fonts this machine has, and it ignores `textLength`. So each text is drawn alone and measured,
// against the picture and against its own box where the art gives it one (`textBox` of
// tools/art/catalogue/svg.mjs, as `data-box`).
import sharp from 'sharp';

/** A text element as our art writes it: no elements inside. */
const TEXT = /<text\b[^>]*>[^<]*<\/text>/g;

/** Paints only the element of class "probe", in full black, whatever the art paints around it. */
const PROBE_ONLY =
  '<style>* { fill: none !important; stroke: none !important; opacity: 1 !important; ' +
  'filter: none !important } .probe { fill: #000 !important }</style>';

/** Ink is a pixel at least half covered; the edge pixels of a glyph are less. */
const INK = 128;

/** Where the document's design box lands on its picture, and which part of the design shows. */
function frameOf(svg) {
  const open = /^<svg\b[^>]*>/.exec(svg)?.[0];
  if (!open) throw new Error('not an SVG document');
  const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(open)?.[1];
  const width = Number(attr('width'));
  const height = Number(attr('height'));
  const [vx, vy, vw, vh] = (attr('viewBox') ?? `0 0 ${width} ${height}`)
    .split(/[\s,]+/)
    .map(Number);
  const fit = attr('preserveAspectRatio') ?? 'xMidYMid meet';
  if (!/^xMidYMid (meet|slice)$/.test(fit)) throw new Error(`cannot frame "${fit}"`);
  const scale = (fit.endsWith('slice') ? Math.max : Math.min)(width / vw, height / vh);
  const shown = {
    x: vx + (vw - width / scale) / 2,
    y: vy + (vh - height / scale) / 2,
    w: width / scale,
    h: height / scale,
  };
  // Room around the picture, so that what runs past its edge is drawn too.
  const margin = Math.ceil(Math.max(width, height) / 2);
  return { open, width, height, scale, shown, margin };
}

/** Coverage (0 to 255) of each pixel by the probe alone, on the picture with its margin. */
async function probeCoverage(frame, body) {
  const { shown, scale, margin } = frame;
  const room = margin / scale;
  const doc =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.width + 2 * margin}" ` +
    `height="${frame.height + 2 * margin}" viewBox="${shown.x - room} ${shown.y - room} ` +
    `${shown.w + 2 * room} ${shown.h + 2 * room}" preserveAspectRatio="none">` +
    PROBE_ONLY +
    body;
  const { data, info } = await sharp(Buffer.from(doc))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const coverage = new Uint8Array(info.width * info.height);
  for (let i = 0; i < coverage.length; i++) coverage[i] = data[i * 4 + 3];
  return { coverage, width: info.width };
}

const texts = (svg) => svg.match(TEXT) ?? [];

/** The document with its `index`-th text replaced by `element`, after the root's opening tag. */
function withText(svg, frame, index, element) {
  let seen = -1;
  return svg
    .slice(frame.open.length)
    .replace(TEXT, (found) => (++seen === index ? element : found));
}

/**
 * How the `index`-th text sits: its ink's bounds and those of its room (its box inside the
 * picture) in pixels, and how many ink pixels fall outside the room.
 */
async function measure(svg, frame, index) {
  const element = texts(svg)[index];
  const text = await probeCoverage(
    frame,
    withText(svg, frame, index, element.replace('<text', '<text class="probe"')),
  );
  const declared = /\sdata-box="([^"]*)"/.exec(element)?.[1].split(' ');
  const box = declared
    ? await probeCoverage(
        frame,
        withText(
          svg,
          frame,
          index,
          `<rect class="probe" x="${declared[0]}" y="${declared[1]}" ` +
            `width="${declared[2]}" height="${declared[3]}"/>`,
        ),
      )
    : undefined;
  const { margin } = frame;
  const inPicture = (x, y) =>
    x >= margin && y >= margin && x < margin + frame.width && y < margin + frame.height;
  const ink = bounds();
  const room = bounds();
  let outside = 0;
  for (let i = 0; i < text.coverage.length; i++) {
    const x = i % text.width;
    const y = Math.floor(i / text.width);
    const inRoom = inPicture(x, y) && (!box || box.coverage[i] >= INK);
    if (inRoom) room.add(x, y);
    if (text.coverage[i] < INK) continue;
    ink.add(x, y);
    if (!inRoom) outside++;
  }
  return { element, ink, room, outside };
}

function bounds() {
  return {
    left: Infinity,
    top: Infinity,
    right: -Infinity,
    bottom: -Infinity,
    add(x, y) {
      this.left = Math.min(this.left, x);
      this.top = Math.min(this.top, y);
      this.right = Math.max(this.right, x + 1);
      this.bottom = Math.max(this.bottom, y + 1);
    },
    get width() {
      return this.right - this.left;
    },
    get height() {
      return this.bottom - this.top;
    },
  };
}

/** The document with the `index`-th text's font size multiplied by `factor`. */
function scaleFont(svg, frame, index, factor) {
  const element = texts(svg)[index];
  const size = Number(/\sfont-size="([\d.]+)"/.exec(element)?.[1]);
  if (!size) throw new Error(`no font size on ${element}`);
  const smaller = Math.min(size - 0.1, Math.floor(size * factor * 10) / 10);
  return (
    frame.open +
    withText(svg, frame, index, element.replace(/\sfont-size="[\d.]+"/, ` font-size="${smaller}"`))
  );
}

/**
 * The document with every text that runs past its box or the picture made smaller until it fits.
 * A text that cannot fit at all (its box lies outside the picture) is an error.
 */
export async function fitTexts(svg) {
  const frame = frameOf(svg);
  let fitted = svg;
  for (let index = 0; index < texts(svg).length; index++) {
    for (let tries = 0; ; tries++) {
      const { element, ink, room, outside } = await measure(fitted, frame, index);
      if (!outside) break;
      if (tries === 30 || room.width <= 0) throw new Error(`cannot fit ${element}`);
      const factor = Math.min(0.98, room.width / ink.width, room.height / ink.height);
      fitted = scaleFont(fitted, frame, index, factor);
    }
  }
  return fitted;
}

/**
 * The texts that run past their box or the edge of the picture, each with how far, in pixels of
 * the picture, its ink reaches past its room on each side (0 where it does not).
 */
export async function textOverflows(svg) {
  const frame = frameOf(svg);
  const found = [];
  for (let index = 0; index < texts(svg).length; index++) {
    const { element, ink, room, outside } = await measure(svg, frame, index);
    if (!outside) continue;
    found.push({
      text: />([^<]*)</.exec(element)[1],
      past: {
        left: Math.max(0, room.left - ink.left),
        top: Math.max(0, room.top - ink.top),
        right: Math.max(0, ink.right - room.right),
        bottom: Math.max(0, ink.bottom - room.bottom),
      },
    });
  }
  return found;
}
