import { Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

/** The channels of a computed colour, "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function channels(colour: string): Rgba {
  const [r, g, b, a] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a ?? 1];
}

/** `top`, at its own opacity times `opacity`, laid over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba, opacity = 1): Rgba {
  const alpha = top[3] * opacity;
  return [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function ratio(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two opaque computed colours, as the accessibility rules define it. */
export function contrast(one: string, other: string): number {
  return ratio(channels(one), channels(other));
}

/**
 * The contrast of each element's text on the ground it paints itself (laid on white where that is
 * translucent), with the opacity of its label part where the UI kit draws one, by its text.
 */
export async function ownGroundContrast(elements: Locator): Promise<[string, number][]> {
  const looks = await elements.evaluateAll((list) =>
    list.map((element) => {
      const style = getComputedStyle(element);
      const label = element.shadowRoot?.querySelector('[part~="label"]');
      return {
        text: (element.textContent ?? '').trim(),
        colour: style.color,
        ground: style.backgroundColor,
        opacity: label ? Number(getComputedStyle(label).opacity) : 1,
      };
    }),
  );
  const white: Rgba = [255, 255, 255, 1];
  return looks.map(({ text, colour, ground, opacity }) => {
    const base = over(channels(ground), white);
    const ink = over(channels(colour), base, opacity);
    return [text, Math.round(100 * ratio(ink, base)) / 100];
  });
}
