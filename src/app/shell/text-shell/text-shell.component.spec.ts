/*
 * Draws `app-text-shell` in a real browser and checks its classes, text and computed style, its
 * height, and the pixels of a screenshot. `render` sets the host's signals and waits for the
 * drawing, `freezeAt` stops the motion at a chosen moment, and `capture` gives rows of pixels that
 * `isSurface`, `isLine` and `barPercent` judge. Where a moving bar is measured, the freeze must
 * come before the capture, or its width would depend on when the screenshot was taken. The
 * settings and the emulated motion preference outlive a fixture, so both are reset after each
 * test.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { page } from 'vitest/browser';

import { AppShellConfig } from '../config/app-shell.config';
import { ShellModule } from '../shell.module';
import {
  HostInputs,
  createHostFixture,
  emulateReducedMotion,
  setHostInputs,
} from '../testing/host-fixture';

/**
 * The fixed width of 200 px makes one percent of a full-width bar 2 px, which the sampled columns
 * below rely on, and the white background is what `isSurface` looks for.
 */
@Component({
  template: `
    <div class="surface">
      <app-text-shell
        class="shell"
        [data]="data()"
        [attr.lines]="lines()"
        [attr.animation]="animation()"
      ></app-text-shell>
    </div>
  `,
  styles: `
    .surface {
      width: 200px;
      background: #fff;
    }
  `,
  standalone: false,
})
class HostComponent {
  readonly data = signal<unknown>(null);
  /**
   * Null removes the attribute altogether, which is how the tests reach the element's defaults.
   */
  readonly lines = signal<string | null>(null);
  readonly animation = signal<string | null>(null);
}

/**
 * The order matters to the tests, which pick shells by position: six directly in h1 to h6, one
 * nested in a span, one with its own rule, and one under a div that sets the properties.
 */
@Component({
  template: `
    <h1><app-text-shell></app-text-shell></h1>
    <h2><app-text-shell></app-text-shell></h2>
    <h3><app-text-shell></app-text-shell></h3>
    <h4><app-text-shell></app-text-shell></h4>
    <h5><app-text-shell></app-text-shell></h5>
    <h6><app-text-shell></app-text-shell></h6>
    <h1>
      <span><app-text-shell></app-text-shell></span>
    </h1>
    <h1><app-text-shell class="own-line"></app-text-shell></h1>
    <div style="--text-shell-line-height: 30px; --text-shell-line-color: red">
      <app-text-shell></app-text-shell>
    </div>
  `,
  // The heading lines come from the theme's global rule, which the test build loads; a screen's
  // own rule for one element must still win over it.
  styles: `
    .own-line {
      --text-shell-line-height: 20px;
    }
  `,
  standalone: false,
})
class HeadingsComponent {}

@NgModule({ declarations: [HostComponent, HeadingsComponent], imports: [ShellModule] })
class HostModule {}

type Pixel = [number, number, number];

/**
 * The shell's own pixels, as a person would see them on the white surface. The test frame may be
 * scaled a little, so edges blur by a pixel; callers sample inside bands and compare with slack.
 */
async function capture(element: HTMLElement): Promise<{ row: (y: number) => Pixel[] }> {
  const base64 = await page.screenshot({ element, save: false });
  // The screenshot arrives as base64 text; fetching it as a data URL gives the blob that
  // `createImageBitmap` can decode.
  const bitmap = await createImageBitmap(
    await (await fetch(`data:image/png;base64,${base64}`)).blob(),
  );
  const rect = element.getBoundingClientRect();
  // Bitmap pixels per CSS pixel, so that callers can give rows and columns in CSS pixels whatever
  // the scale of the frame.
  const scale = bitmap.width / rect.width;
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  return {
    row: (y) =>
      Array.from({ length: Math.round(rect.width) }, (_, x) => {
        // Four bytes per pixel, with alpha left out of the result. At scale 1 and 200 px width,
        // row 8 and column 100 start at byte (8 * 200 + 100) * 4 = 6800.
        const i = (Math.floor(y * scale) * bitmap.width + Math.floor(x * scale)) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      }),
  };
}

const isSurface = (pixel: Pixel): boolean => pixel.every((channel) => channel >= 250);
/**
 * 238 is the channel value of #eee, the default line colour; the slack of 2 absorbs rounding in
 * the screenshot.
 */
const isLine = (pixel: Pixel): boolean => pixel.every((channel) => Math.abs(channel - 238) <= 2);

/** Width in percent of the painted bar in one row: the run from the left that is not surface. */
function barPercent(row: Pixel[]): number {
  // With 200 columns and the first surface pixel at 188, the bar is 94 % wide. A row without any
  // surface counts as 100 %, and one that starts with surface as 0 %.
  const end = row.findIndex(isSurface);
  return ((end === -1 ? row.length : end) / row.length) * 100;
}

describe('TextShellComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function shell(): HTMLElement {
    return fixture.nativeElement.querySelector('app-text-shell');
  }

  // Signals that are not named keep their value from an earlier call, so a test can build up a
  // state on the same element step by step.
  async function render(change: HostInputs<HostComponent>): Promise<HTMLElement> {
    await setHostInputs(fixture, change);
    return shell();
  }

  /** Stops the motion where its keyframes are at `at` ms, so a screenshot sees one frame. */
  function freezeAt(at: number): void {
    // The subtree option includes motion on pseudo-elements, where the shimmer runs. Pausing first
    // keeps the time that is set from moving on before the screenshot.
    for (const animation of shell().getAnimations({ subtree: true })) {
      animation.pause();
      animation.currentTime = at;
    }
  }

  // Settings that a test needs at creation must be in place before this runs, which is why the
  // debug test calls it itself and not through `beforeEach`.
  async function create(): Promise<void> {
    fixture = await createHostFixture(HostComponent, HostModule);
  }

  afterEach(async () => {
    AppShellConfig.settings = undefined;
    await emulateReducedMotion(false);
  });

  describe('loading', () => {
    beforeEach(create);

    // Loading follows truthiness: 0, NaN and false count as empty although they still leave their
    // text in the element, while a blank and the text "0" count as loaded.
    it.each<[string, unknown, boolean, string]>([
      ['an empty text', '', false, ''],
      ['0', 0, false, '0'],
      ['NaN', Number.NaN, false, 'NaN'],
      ['false', false, false, 'false'],
      ['null', null, false, ''],
      ['undefined', undefined, false, ''],
      ['a blank', ' ', true, ' '],
      ['a text', 'x', true, 'x'],
      ['the text "0"', '0', true, '0'],
      ['a number', 4.5, true, '4.5'],
      ['true', true, true, 'true'],
    ])('%s: loaded %s', async (_name, data, loaded, text) => {
      const element = await render({ data });
      expect(element.classList.contains('text-loaded')).toBe(loaded);
      expect(element.textContent).toBe(text);
      // Transparent colour is what hides the leftover text of an unloaded value, such as the "0"
      // of the number 0.
      expect(getComputedStyle(element).color).toBe(loaded ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)');
    });

    it.each([null, 'bouncing', 'gradient'])(
      'animation %s: starts as a placeholder and returns to one when the text empties again',
      async (animation) => {
        const element = await render({ animation });
        expect(element.classList.contains('text-loaded')).toBe(false);
        expect(element.getBoundingClientRect().height).toBe(16);
        // Kept to compare with later: the same number of animations must run again once the text
        // is emptied.
        const motion = element.getAnimations({ subtree: true }).length;
        expect(motion).toBe(animation ? 1 : 0);

        await render({ data: 'Tomatoes' });
        expect(element.classList.contains('text-loaded')).toBe(true);
        expect(element.getAnimations({ subtree: true })).toEqual([]);
        const loaded = await capture(element);
        // Row 8 is the middle of a 16 px line, and column 120 lies beyond the end of the short
        // word, so anything but white there would be a leftover bar.
        expect(loaded.row(8).slice(120).every(isSurface), 'no bar beside the text').toBe(true);

        await render({ data: '' });
        expect(element.classList.contains('text-loaded')).toBe(false);
        expect(element.getAnimations({ subtree: true })).toHaveLength(motion);
        const again = await capture(element);
        // Column 100 is half the width, which the bar covers even at its narrowest in these modes,
        // so no freeze is needed here.
        expect(isSurface(again.row(8)[100]), 'the bar is back').toBe(false);
      },
    );

    it('leaves a loaded value in its own text flow, with no placeholder height', async () => {
      const element = await render({ data: 'x', lines: '6' });
      const parent = element.parentElement as HTMLElement;
      // `min-height` does not inherit by itself, so reading the parent's 5px on the element shows
      // that the loaded state takes it over in place of the placeholder's height. Six placeholder
      // lines would stand 111 px tall.
      parent.style.minHeight = '5px';
      expect(getComputedStyle(element).minHeight).toBe('5px');
      expect(element.getBoundingClientRect().height).toBeLessThan(35);
    });
  });

  it('never takes its text in debug mode, read when it is created', async () => {
    AppShellConfig.settings = { debug: true };
    await create();
    // Switched off again before the text arrives: the element still withholds it, so the setting
    // must have been read at creation.
    AppShellConfig.settings = { debug: false };
    const element = await render({ data: 'Visible?' });
    expect(element.textContent).toBe('');
    expect(element.classList.contains('text-loaded')).toBe(false);
  });

  describe('placeholder geometry', () => {
    beforeEach(create);

    // A line is 16 px and a gutter 3 px, so n lines take 16n + 3(n - 1): 35 for two, 111 for six.
    // Counts outside 1 to 6 fall back to a single line.
    it.each<[string | null, number]>([
      [null, 16],
      ['1', 16],
      ['2', 35],
      ['3', 54],
      ['4', 73],
      ['5', 92],
      ['6', 111],
      ['7', 16],
      ['0', 16],
    ])('lines %s: at least %d px tall in every mode', async (lines, height) => {
      for (const animation of [null, 'bouncing', 'gradient']) {
        expect((await render({ lines, animation })).getBoundingClientRect().height).toBe(height);
      }
    });

    it('draws nothing, and never shows its text, for an animation it does not know', async () => {
      const element = await render({ animation: 'spinner', lines: '3' });
      expect(element.getBoundingClientRect().height).toBe(0);
      expect(getComputedStyle(element).backgroundImage).toBe('none');
      // The unknown animation is still set here. The class is added as for any loaded text, yet
      // the colour stays transparent, so the class alone does not prove that a text can be seen.
      const loaded = await render({ data: 'x' });
      expect(loaded.classList.contains('text-loaded')).toBe(true);
      expect(getComputedStyle(loaded).color).toBe('rgba(0, 0, 0, 0)');
    });

    // Widths are percentages of the element, from the first line down. A count of 9 gives the same
    // single bar as no count at all.
    it.each<[string | null, string | null, number[]]>([
      [null, null, [94]],
      [null, '1', [86]],
      [null, '2', [89, 33]],
      [null, '3', [94, 80, 37]],
      [null, '4', [95, 64, 65, 34]],
      [null, '5', [88, 71, 69, 66, 46]],
      [null, '6', [94, 69, 80, 69, 71, 41]],
      [null, '9', [94]],
      ['bouncing', null, [95]],
      ['bouncing', '1', [90]],
      ['bouncing', '2', [93, 40]],
      ['bouncing', '3', [87, 80, 39]],
      ['bouncing', '4', [87, 60, 62, 31]],
      ['bouncing', '5', [92, 79, 78, 64, 33]],
      ['bouncing', '6', [90, 69, 63, 66, 77, 50]],
      ['gradient', null, [89]],
      ['gradient', '1', [90]],
      ['gradient', '2', [93, 45]],
      ['gradient', '3', [93, 76, 36]],
      ['gradient', '4', [89, 66, 69, 49]],
      ['gradient', '5', [94, 75, 60, 60, 39]],
      ['gradient', '6', [92, 71, 80, 78, 62, 41]],
    ])(
      'animation %s, lines %s: bars of %j %% with clear gutters',
      async (animation, lines, widths) => {
        const element = await render({ animation, lines });
        // Full width is where bouncing bars rest between swings; the shimmer is never white.
        freezeAt(animation === 'bouncing' && widths.length === 1 ? 1000 : 0);
        const pixels = await capture(element);
        // Lines repeat every 19 px, so k * 19 + 8 is the middle of a bar: row 27 for the second.
        // The gutter above it covers rows 16 to 18, and k * 19 - 2 = 17 is its middle. The allowed
        // error of 1 % is 2 px.
        widths.forEach((width, k) => {
          expect(
            Math.abs(barPercent(pixels.row(k * 19 + 8)) - width),
            `line ${k + 1}`,
          ).toBeLessThan(1);
          if (k > 0) expect(pixels.row(k * 19 - 2).every(isSurface), `gutter ${k}`).toBe(true);
        });
      },
    );

    it('paints still bars in the line colour with their tops one line and gutter apart', async () => {
      const pixels = await capture(await render({ lines: '3' }));
      // Sampling one row inside either edge avoids the blur there: rows 20 and 33 for the bar that
      // covers 19 to 34.
      for (const top of [0, 19, 38]) {
        expect(isLine(pixels.row(top + 1)[0]), `top ${top}`).toBe(true);
        expect(isLine(pixels.row(top + 14)[0]), `bottom ${top + 15}`).toBe(true);
      }
      expect(isSurface(pixels.row(17)[0])).toBe(true);
      expect(isSurface(pixels.row(36)[0])).toBe(true);
    });

    it('keeps the bars inside the padding a screen gives the element', async () => {
      const element = await render({});
      element.style.padding = '10px';
      const pixels = await capture(element);
      // Row 5 lies in the top padding and column 5 of row 15 in the left padding; column 50 of
      // that row is on the bar.
      expect(isSurface(pixels.row(5)[50])).toBe(true);
      expect(isSurface(pixels.row(15)[5])).toBe(true);
      expect(isLine(pixels.row(15)[50])).toBe(true);
    });

    it('shows the shimmer below the last line when the element is taller than its lines', async () => {
      const element = await render({ animation: 'gradient', lines: '2' });
      element.style.height = '60px';
      freezeAt(0);
      const pixels = await capture(element);
      // Two lines end at 35 px, so row 50 is below both, where no mask covers the shimmer. Column
      // 196 of row 8 lies right of the 93 % bar, which ends at 186 px, and shows that the mask
      // still works beside the lines.
      expect(isSurface(pixels.row(50)[100])).toBe(false);
      expect(isSurface(pixels.row(8)[196])).toBe(true);
    });

    it('lets a screen colour the mask and the bars through the properties', async () => {
      const element = await render({ animation: 'gradient' });
      element.style.setProperty('--text-shell-background', 'rgb(0, 0, 255)');
      element.style.setProperty('--text-shell-line-color', 'rgb(255, 0, 0)');
      freezeAt(0);
      const pixels = await capture(element);
      // The bar covers 89 %, or 178 px, so column 196 shows the mask and column 10 the bar.
      expect(pixels.row(8)[196]).toEqual([0, 0, 255]);
      // The line colour stays transparent in gradient mode: the bars show the shimmer.
      expect(isLine(pixels.row(8)[10])).toBe(true);
    });
  });

  describe('motion', () => {
    beforeEach(create);

    // Each frame is a time in ms with the widths expected then, the resting width times the share
    // left: 95 * 0.85 = 80.75, 40 * 0.55 = 22, 80 * 0.75 = 60. A single line swings the other way,
    // from narrow to full and back.
    it.each<[string, string | null, [number, number[]][]]>([
      [
        'one bouncing line starts at 85 % of its width',
        null,
        [
          [0, [80.75]],
          [1000, [95]],
          [2000, [80.75]],
        ],
      ],
      [
        'two bouncing lines start full and shrink to 85 % and 55 %',
        '2',
        [
          [0, [93, 40]],
          [1000, [79.05, 22]],
          [2000, [93, 40]],
        ],
      ],
      [
        'middle lines shrink to 75 %',
        '3',
        [
          [0, [87, 80, 39]],
          [1000, [73.95, 60, 21.45]],
        ],
      ],
    ])('%s', async (_name, lines, frames) => {
      const element = await render({ animation: 'bouncing', lines });
      for (const [at, widths] of frames) {
        freezeAt(at);
        const pixels = await capture(element);
        widths.forEach((width, k) => {
          // Measured at the middle of the bar, as in the geometry cases.
          const measured = barPercent(pixels.row(k * 19 + 8));
          expect(Math.abs(measured - width), `line ${k + 1} at ${at} ms`).toBeLessThan(1);
        });
      }
    });

    it('sweeps the shimmer from -468 px to 468 px every 2 s, eased, without end', async () => {
      const element = await render({ animation: 'gradient' });
      const [animation] = element.getAnimations({ subtree: true }) as CSSAnimation[];
      // Matched in part, because Angular can prefix the names of keyframes when it scopes a
      // component's styles.
      expect(animation.animationName).toContain('animate-background');
      const timing = animation.effect?.getComputedTiming();
      expect(timing).toMatchObject({ duration: 2000, iterations: Infinity });
      // Read from the style because a CSS animation applies its easing between keyframes, and the
      // effect's own timing does not report it.
      expect(getComputedStyle(element, '::before').animationTimingFunction).toBe('ease-in-out');
      // The band, darkest at 18 % of the 800 px tile, lies where the tile starts (-468 px) plus
      // the eased share of 936 px: off the element at the start, at 144 px halfway.
      freezeAt(0);
      // The darkest point is 0.18 * 800 = 144 px into the tile, so at the start it lies at -468 +
      // 144 = -324 px. The first 170 columns stay within the 178 px bar, clear of its edge.
      expect((await capture(element)).row(8).slice(0, 170).every(isLine)).toBe(true);
      freezeAt(1000);
      // Halfway through, ease-in-out has covered half of the 936 px, so the tile starts at 0 and
      // the band is expected at 144 px.
      const row = (await capture(element)).row(8).slice(0, 170);
      const darkest = Math.min(...row.map(([red]) => red));
      const band = row.flatMap(([red], x) => (red === darkest ? [x] : []));
      expect(darkest).toBeLessThan(225);
      // Several columns can share the darkest value, so their mean is taken as the centre of the
      // band.
      expect(Math.abs(band.reduce((sum, x) => sum + x, 0) / band.length - 144)).toBeLessThan(2);
    });

    // Moving anything else would restyle and repaint the placeholder in every frame.
    it.each([
      ['bouncing', null, 'clipPath'],
      ['bouncing', '4', 'clipPath'],
      ['gradient', '2', 'transform'],
    ])(
      'moves nothing but what the compositor draws (%s, lines %s: %s)',
      async (animation, lines, moved) => {
        const element = await render({ animation, lines });
        // `getKeyframes` mixes timing fields with the animated properties; without the filter
        // those fields would count as things that move. The set then fails on any property beside
        // the expected one.
        const properties = element
          .getAnimations({ subtree: true })
          .flatMap((motion) => (motion.effect as KeyframeEffect).getKeyframes())
          .flatMap((frame) => Object.keys(frame))
          .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
        expect(new Set(properties)).toEqual(new Set([moved]));
      },
    );

    it.each([
      ['bouncing', null],
      ['bouncing', '4'],
      ['gradient', '2'],
    ])(
      'stands still for those who ask for less motion (%s, lines %s)',
      async (animation, lines) => {
        const element = await render({ animation, lines });
        // Makes sure there is motion to stop; otherwise the empty list below would prove nothing.
        // The preference changes after drawing, so it must take effect on an element already on
        // the screen.
        expect(element.getAnimations({ subtree: true })).toHaveLength(1);
        await emulateReducedMotion(true);
        expect(element.getAnimations({ subtree: true })).toEqual([]);
        const pixels = await capture(element);
        // Stopping must not take the placeholder away: column 10 is still covered by a bar.
        expect(isSurface(pixels.row(8)[10]), 'the first bar stays').toBe(false);
      },
    );
  });

  describe('inside headings', () => {
    let headings: ComponentFixture<HeadingsComponent>;

    beforeEach(async () => {
      headings = await createHostFixture(HeadingsComponent, HostModule);
    });

    // The height stands for the line height, as these shells have one line. The colour is compared
    // as the text the property holds, such as #ccc, not as a computed rgb value.
    function lineOf(element: HTMLElement): [number, string] {
      return [
        element.getBoundingClientRect().height,
        getComputedStyle(element).getPropertyValue('--text-shell-line-color').trim(),
      ];
    }

    it("takes the theme's heading line: 1.2 times the heading size, in the heading colour", () => {
      const shells = Array.from<HTMLElement>(
        headings.nativeElement.querySelectorAll(':is(h1, h2, h3, h4, h5, h6) > app-text-shell'),
      );
      // The selector also finds the `.own-line` shell, which sits directly in an h1 further down,
      // so only the first six are compared.
      const lines = shells.slice(0, 6).map(lineOf);
      // For h1, 38.4 is 1.2 times 32 px. The last row, for h6, equals the element's defaults of 16
      // px and #eee.
      const expected: [number, string][] = [
        [38.4, '#ccc'],
        [33.6, '#ddd'],
        [28.8, '#ddd'],
        [24, '#ddd'],
        [21.6, '#ddd'],
        [16, '#eee'],
      ];
      lines.forEach(([height, colour], level) => {
        expect(height, `h${level + 1}`).toBeCloseTo(expected[level][0], 1);
        expect(colour, `h${level + 1}`).toBe(expected[level][1]);
      });
    });

    it('keeps its defaults deeper in a heading, and under an ancestor that sets the properties', () => {
      // Results come in document order, not in the order of the selector list; the gap skips
      // `.own-line`, which stands between the two.
      const [nested, , inherited] = Array.from<HTMLElement>(
        headings.nativeElement.querySelectorAll(
          'span > app-text-shell, h1 > .own-line, div > app-text-shell',
        ),
      );
      expect(lineOf(nested)).toEqual([16, '#eee']);
      // The div around this shell sets 30px and red, so the defaults can only hold if the element
      // does not simply inherit the properties.
      expect(lineOf(inherited)).toEqual([16, '#eee']);
    });

    it("gives way to a screen's own rule for the element", () => {
      const own = headings.nativeElement.querySelector('.own-line') as HTMLElement;
      // Only the height is overridden: 20 comes from the screen's rule, while #ccc is still the
      // theme's colour for h1.
      expect(lineOf(own)).toEqual([20, '#ccc']);
    });
  });
});
