/*
 * Renders the image shell inside host components and judges it by what a user would get: state
 * classes, computed styles, boxes and animations. The tests write to the hosts' signals, which
 * feed the shell's inputs, then wait for the inner image's load or error event, whose handlers set
 * the signals behind the classes and the background. The order counts: render() returns while the
 * picture may still be pending, so waiting looks are checked before settled() and final looks
 * after it. Debug mode and reduced motion are read when the shell is constructed, so both must be
 * set before create().
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { AppShellConfig } from '../config/app-shell.config';
import { ShellModule } from '../shell.module';
import {
  HostInputs,
  createHostFixture,
  emulateReducedMotion,
  setHostInputs,
} from '../testing/host-fixture';
import { ImageShellComponent } from './image-shell.component';

/**
 * The fixed frame of 200 by 100 pixels gives the size and position checks their numbers. The look
 * is bound as an attribute, since the shell has no such input and only its styles and markup can
 * react to it. The order of bindings matters too: src is set before display in the same pass.
 */
@Component({
  template: `
    <div class="frame" [style]="frameStyle()">
      <app-image-shell
        [class]="classes()"
        [src]="src()"
        [alt]="alt()"
        [display]="display()"
        [attr.animation]="animation()"
      >
        <p class="caption">Over the picture</p>
      </app-image-shell>
    </div>
  `,
  styles: `
    .frame {
      width: 200px;
      height: 100px;
    }
    .themed {
      --image-shell-loading-background: rgb(1, 2, 3);
      --image-shell-spinner-size: 40px;
    }
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Null and undefined are allowed here because the shell's setter has to turn both into an empty
   * string.
   */
  readonly src = signal<string | null | undefined>('');
  readonly alt = signal<string | null>(null);
  readonly display = signal<string | null>(null);
  /**
   * Null removes the attribute altogether, which stands for a shell written without a look.
   */
  readonly animation = signal<string | null>(null);
  readonly classes = signal('');
  /**
   * Lands on an ancestor of the shell, so custom properties set here would be inherited by it
   * unless it declares its own.
   */
  readonly frameStyle = signal('');
}

/** A logo over a cover picture, as the catalogue draws them: a shell inside a shell. */
@Component({
  template: `
    <div style="width: 200px">
      <app-image-shell class="outer" display="cover" animation="spinner" [src]="cover()">
        <app-aspect-ratio [ratio]="{ w: 2, h: 1 }">
          <app-image-shell class="inner" animation="spinner" [src]="logo()"></app-image-shell>
        </app-aspect-ratio>
      </app-image-shell>
    </div>
  `,
  standalone: false,
})
class NestedHostComponent {
  /**
   * Two separate addresses let one picture fail while the other loads.
   */
  readonly cover = signal('');
  readonly logo = signal('');
}

/**
 * The hosts are not standalone, so they need a module that declares them and brings in the shell's
 * elements.
 */
@NgModule({ declarations: [HostComponent, NestedHostComponent], imports: [ShellModule] })
class HostModule {}

/** A tiny picture of one colour, made here so nothing leaves the machine. */
function picture(colour: string): string {
  // The fill covers all of the 2 by 2 canvas. The resulting data address holds no quote, backslash
  // or control character, so cssUrl() returns it unchanged between its quotes and tests can
  // compare it literally.
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 2;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = colour;
  context.fillRect(0, 0, 2, 2);
  return canvas.toDataURL('image/png');
}

/**
 * Two colours give two different addresses; writing the same one again would not change the
 * signal, and the shell's src setter would not run.
 */
const RED = picture('red');
const BLUE = picture('blue');
/**
 * Names an image type but holds no picture the browser can show, so the inner image raises its
 * error event.
 */
const BROKEN = 'data:image/png;base64,AAAA';

describe('ImageShellComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // The helpers query anew on each call, because each test has its own fixture and the markup
  // changes with the display.
  const shell = (): HTMLElement => fixture.nativeElement.querySelector('app-image-shell');
  const image = (): HTMLImageElement => shell().querySelector('.inner-img') as HTMLImageElement;
  const spinner = (): HTMLElement => shell().querySelector('.spinner') as HTMLElement;
  // A computed style is live: a declaration kept in a variable shows later changes too, so values
  // of an earlier state must be asserted before the state moves on.
  const placeholder = (): CSSStyleDeclaration => getComputedStyle(shell(), '::before');
  const loaded = (): boolean => shell().classList.contains('img-loaded');

  // Inputs left out keep their value, so a later call with only a new src stays in the display
  // chosen before.
  async function render(change: HostInputs<HostComponent>): Promise<HTMLElement> {
    await setHostInputs(fixture, change);
    return shell();
  }

  /** Waits for the inner image to finish with the address it holds, loaded or failed. */
  async function settled(): Promise<void> {
    // An image that is already complete raises no further event, so waiting for one would hang.
    // Otherwise both events are needed, as a failed picture raises error and never load.
    const img = image();
    if (!img.complete) {
      await new Promise((done) => {
        img.addEventListener('load', done, { once: true });
        img.addEventListener('error', done, { once: true });
      });
    }
    // A failed or empty address gives the element no more events to wait for.
    await new Promise((done) => setTimeout(done, 20));
    // The event handlers only write signals; the host classes follow once change detection has
    // run.
    await fixture.whenStable();
  }

  // Not a hook for the whole suite, because some tests must change the configuration or the motion
  // preference before the shell is constructed.
  async function create(): Promise<void> {
    fixture = await createHostFixture(HostComponent, HostModule, ['ion-spinner']);
  }

  // Both settings outlive the fixture, so they are put back here even when a test stops halfway.
  afterEach(async () => {
    AppShellConfig.settings = undefined;
    await emulateReducedMotion(false);
  });

  describe('in the default display', () => {
    beforeEach(create);

    // Checks the waiting state before settled() and the loaded one after it. The 2 by 2 picture
    // must be stretched to the full 200 by 100 frame.
    it('keeps its placeholder until the picture has loaded, then fades the picture in', async () => {
      await render({ src: RED, alt: 'A red square' });
      expect(loaded()).toBe(false);
      expect(placeholder().display).toBe('block');
      expect(placeholder().backgroundColor).toBe('rgb(238, 238, 238)');
      expect(getComputedStyle(image()).visibility).toBe('hidden');

      await settled();
      expect(loaded()).toBe(true);
      expect(placeholder().display).toBe('none');
      const style = getComputedStyle(image());
      expect(style.visibility).toBe('visible');
      // The half-second fade belongs to the loaded state only; the next test finds no transition
      // while waiting.
      expect([style.transitionProperty, style.transitionDuration]).toEqual(['opacity', '0.5s']);
      expect(style.transitionTimingFunction).toBe('linear');
      expect(image().alt).toBe('A red square');
      expect(image().getBoundingClientRect()).toMatchObject({ width: 200, height: 100 });
    });

    // The src setter clears the loaded state without waiting for the new picture. The zero
    // duration matters as well: with a transition still in force, the old picture would fade out
    // under the new address.
    it('hides the old picture at once when the address changes, until the new one has loaded', async () => {
      await render({ src: RED });
      await settled();
      await render({ src: BLUE });
      expect(loaded()).toBe(false);
      expect(getComputedStyle(image()).visibility).toBe('hidden');
      expect(getComputedStyle(image()).transitionDuration).toBe('0s');
      await settled();
      expect(loaded()).toBe(true);
    });

    // Each case starts from a loaded picture, so the shell has to leave the loaded state and not
    // merely stay in its first one.
    it.each<[string, string | null | undefined]>([
      ['an empty address', ''],
      ['a null address', null],
      ['an absent address', undefined],
    ])('keeps waiting for %s, without a broken-image mark', async (_name, src) => {
      await render({ src: RED });
      await settled();
      await render({ src });
      await settled();
      expect(loaded()).toBe(false);
      // An error event for an empty address is ignored by _imageFailed(), since it stands for data
      // still to come.
      expect(shell().classList).not.toContain('img-failed');
      expect(image().getAttribute('src')).toBe(src ?? '');
      expect(placeholder().display).toBe('block');
      expect(getComputedStyle(image()).visibility).toBe('hidden');
    });

    // Content is drawn in the cover display only. The null display becomes an empty string, so the
    // attribute is present but empty.
    it('never shows its projected content', async () => {
      await render({ src: RED });
      expect(shell().querySelector('.caption')).toBeNull();
      expect(shell().getAttribute('display')).toBe('');
    });
  });

  // The setting is cleared again before the address arrives. The src setter must still refuse it,
  // which shows that the shell keeps the value read at construction.
  it('never takes an address in debug mode, read when it is created', async () => {
    AppShellConfig.settings = { debug: true };
    await create();
    AppShellConfig.settings = undefined;
    await render({ src: RED });
    await settled();
    expect(image().getAttribute('src')).toBe('');
    expect(loaded()).toBe(false);
  });

  // Built by hand, since only the platform id matters here. The loaded state starts false and
  // changes in the src setter, so the address has to be assigned before the check.
  it('marks itself loaded at once when rendered on a server', () => {
    const server = new ImageShellComponent('server');
    server.src = RED;
    expect(server.imageLoaded()).toBe(true);
    const browser = new ImageShellComponent('browser');
    browser.src = RED;
    expect(browser.imageLoaded()).toBe(false);
  });

  describe('in the cover display', () => {
    beforeEach(create);

    // The inner image is not displayed but still fetches the picture, and its load event is what
    // sets the background.
    it('shows its content over the placeholder, then the fetched picture as its background', async () => {
      await render({ display: 'cover', src: RED });
      expect(shell().getAttribute('display')).toBe('cover');
      expect(shell().querySelector('.caption')?.textContent).toBe('Over the picture');
      expect(getComputedStyle(image()).display).toBe('none');
      expect(placeholder().zIndex).toBe('-1');
      // Empty rather than "unset": src is bound before display, so the setter still saw the
      // default display and left the background alone.
      expect(shell().style.backgroundImage).toBe('');

      await settled();
      expect(loaded()).toBe(true);
      const style = getComputedStyle(shell());
      expect(style.backgroundImage).toBe(`url("${RED}")`);
      expect([style.backgroundSize, style.backgroundRepeat]).toEqual(['cover', 'no-repeat']);
      expect(style.backgroundPosition).toBe('0% 0%');
    });

    // The frame is 100 pixels high, so a shell that filled its container would fail the comparison
    // with the caption. The width still comes from the frame.
    it('takes its height from the content placed inside, not from its container', async () => {
      await render({ display: 'cover', src: RED });
      const caption = shell().querySelector('.caption') as HTMLElement;
      const height = shell().getBoundingClientRect().height;
      expect(height).toBeGreaterThan(0);
      expect(height).toBe(caption.getBoundingClientRect().height);
      expect(shell().getBoundingClientRect().width).toBe(200);
    });

    it('drops the old background at once when the address changes', async () => {
      await render({ display: 'cover', src: RED });
      await settled();
      await render({ src: BLUE });
      // This time the display was already cover when the new address came, so the setter wrote
      // "unset". Background images are not inherited, so that computes to none.
      expect(shell().style.backgroundImage).toBe('unset');
      expect(getComputedStyle(shell()).backgroundImage).toBe('none');
      expect(loaded()).toBe(false);
      await settled();
      expect(getComputedStyle(shell()).backgroundImage).toBe(`url("${BLUE}")`);
    });

    // The same address has to work twice, as the source of the inner image and, escaped, as the
    // background. Only the start of the value is compared, because escaping makes the text differ
    // from the plain address.
    it.each([
      [
        'quotes, brackets and blanks',
        `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='2' height='2'><rect width='2' height='2' fill='rgb(255, 0, 0)'/></svg>`,
      ],
      [
        'a double quote',
        `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>`,
      ],
    ])('shows a picture whose address holds %s', async (_name, src) => {
      await render({ display: 'cover', src });
      await settled();
      expect(loaded()).toBe(true);
      expect(getComputedStyle(shell()).backgroundImage).toMatch(/^url\(/);
    });

    // Written without escapes, each address would end the value and start a declaration. In the
    // second one, cssUrl() turns the quote after x.png into a backslash and a quote, so the string
    // runs on to the closing quote that cssUrl() adds.
    it.each([
      'x.png); color: red; background: url(y.png',
      'x.png"); color: red; --leak: ("',
      'x.png\\"); color: red; --leak: ("',
      'x.png\n); color: red',
    ])('keeps the address %j inside its background value', async (src) => {
      // The framework refuses such an address for the inner image and says so; the picture would
      // never load, so the load event is raised by hand to reach the background.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await render({ display: 'cover', src });
      // The handler builds the background from the address kept in the component, not from the
      // image element, so it gets the full text even though the framework refused it for the
      // element.
      image().dispatchEvent(new Event('load'));
      await fixture.whenStable();
      // The s flag lets the dot match a line break as well.
      expect(shell().style.backgroundImage).toMatch(/^url\(".*"\)$/s);
      expect(shell().style.color).toBe('');
      expect(getComputedStyle(shell()).getPropertyValue('--leak')).toBe('');
    });

    // Starts from cover so that null has to undo it: the attribute empties and the content goes
    // away.
    it('treats a null display as the default one', async () => {
      await render({ display: 'cover' });
      await render({ display: null });
      expect(shell().getAttribute('display')).toBe('');
      expect(shell().querySelector('.caption')).toBeNull();
    });
  });

  // Both shells use the same class names, and the inner one lies below the outer. A style rule
  // that reached every descendant would give the logo the cover's state, so each test puts the two
  // in opposite states.
  describe('inside a cover picture', () => {
    let nested: ComponentFixture<NestedHostComponent>;

    const part = (name: string): HTMLElement => nested.nativeElement.querySelector(`.${name}`);
    const inner = (selector: string): HTMLElement =>
      part('inner').querySelector(selector) as HTMLElement;

    async function draw(change: HostInputs<NestedHostComponent>): Promise<void> {
      await setHostInputs(nested, change);
      // The logo's image lies below the outer shell too. The first match is the cover's own only
      // while that image comes before the projected content in the markup.
      const images = [part('outer'), part('inner')].map(
        (shell) => shell.querySelector('.inner-img') as HTMLImageElement,
      );
      // The two pictures finish in either order, each by loading or by failing, and the wait ends
      // when both are done.
      await Promise.all(
        images.map((img) =>
          img.complete
            ? Promise.resolve()
            : new Promise((done) => {
                img.addEventListener('load', done, { once: true });
                img.addEventListener('error', done, { once: true });
              }),
        ),
      );
      await nested.whenStable();
    }

    beforeEach(async () => {
      nested = await createHostFixture(NestedHostComponent, HostModule, ['ion-spinner']);
    });

    it('shows its own picture once loaded, though the cover failed', async () => {
      await draw({ cover: BROKEN, logo: RED });
      // draw() has no pause after the events, so the class is polled until it appears.
      await vi.waitFor(() => expect(part('inner').classList).toContain('img-loaded'));
      const img = inner('.inner-img');
      expect(getComputedStyle(img).display).toBe('block');
      expect(getComputedStyle(img).visibility).toBe('visible');
      // The aspect ratio of 2 to 1 turns the host's width of 200 into a height of 100.
      expect(img.getBoundingClientRect()).toMatchObject({ width: 200, height: 100 });
      expect(getComputedStyle(inner('.spinner')).display).toBe('none');
    });

    it('ends its own failed picture while the loaded cover shows', async () => {
      await draw({ cover: RED, logo: BROKEN });
      await vi.waitFor(() => expect(part('outer').classList).toContain('img-loaded'));
      expect(part('outer').classList).not.toContain('img-failed');
      expect(part('inner').classList).toContain('img-failed');
      expect(getComputedStyle(inner('.spinner')).display).toBe('none');
      // The logo is in the default display, so its failure mark must take no stacking order from
      // the cover around it.
      expect(getComputedStyle(part('inner'), '::after').zIndex).toBe('auto');
    });
  });

  describe('looks', () => {
    beforeEach(create);

    it('centres a spinner of the default size and colour until loaded', async () => {
      await render({ animation: 'spinner', src: RED });
      const box = spinner().getBoundingClientRect();
      // Centred in the frame: (200 - 28) / 2 = 86 and (100 - 28) / 2 = 36. These are viewport
      // coordinates, so they hold only with the frame at the top left corner.
      expect(box).toMatchObject({ width: 28, height: 28, left: 86, top: 36 });
      expect(getComputedStyle(spinner()).color).toBe('rgb(204, 204, 204)');
      await settled();
      expect(getComputedStyle(spinner()).display).toBe('none');
    });

    // Both moving looks must come to rest: the spinner disappears and the gradient stops, leaving
    // the placeholder and a mark of the spinner's default size and colour.
    it.each(['spinner', 'gradient'])(
      'ends a picture that fails (look %s) in a still placeholder with a mark of its own, until a new address',
      async (animation) => {
        await render({ animation, src: BROKEN });
        await settled();
        expect(shell().classList).toContain('img-failed');
        expect(loaded()).toBe(false);
        expect(getComputedStyle(spinner()).display).toBe('none');
        expect(placeholder().display).toBe('block');
        expect(placeholder().animationName).toBe('none');
        const mark = getComputedStyle(shell(), '::after');
        expect([mark.width, mark.height, mark.backgroundColor]).toEqual([
          '28px',
          '28px',
          'rgb(204, 204, 204)',
        ]);
        // Its alternative text stays readable; the browser's broken-image mark is never seen.
        expect(getComputedStyle(image()).visibility).toBe('visible');
        expect(getComputedStyle(image()).opacity).toBe('0');

        // The src setter clears the failure at once, before the new picture has arrived.
        await render({ src: RED });
        expect(shell().classList).not.toContain('img-failed');
        await settled();
        expect(loaded()).toBe(true);
      },
    );

    // A missing look and an unknown one must both fall back to the plain placeholder. The broken
    // address keeps the picture from ever reaching the loaded state.
    it.each([null, 'bouncing'])(
      'draws a flat, still placeholder for the look %s',
      async (animation) => {
        await render({ animation, src: BROKEN });
        expect(getComputedStyle(spinner()).display).toBe('none');
        expect(placeholder().animationName).toBe('none');
        expect(placeholder().backgroundImage).toBe('none');
      },
    );

    it('sweeps a band over the placeholder every 2 s until loaded', async () => {
      await render({ animation: 'gradient', src: RED });
      const before = placeholder();
      // Matched in part, because Angular puts a scope before the names of a component's keyframes.
      expect(before.animationName).toContain('animate-background');
      expect([before.animationDuration, before.animationIterationCount]).toEqual([
        '2s',
        'infinite',
      ]);
      expect(before.backgroundSize).toBe('800px 104px');
      expect(before.backgroundImage).toContain('rgb(221, 221, 221) 18%');
      // The band slides on a layer of its own, which the compositor moves without a restyle or a
      // repaint in any frame.
      const [sweep] = shell().getAnimations({ subtree: true });
      // The sweep runs on a pseudo-element, which is listed only when the subtree is asked for.
      // The cast is needed because the general effect type has no keyframes. The band travels from
      // 468 pixels left to 468 right, 936 in each 2 s round.
      const moved = (sweep.effect as KeyframeEffect)
        .getKeyframes()
        .map((frame) => frame['transform']);
      expect(moved).toEqual(['translateX(-468px)', 'translateX(468px)']);
      expect(before.willChange).toBe('transform');
      await settled();
      expect(placeholder().display).toBe('none');
    });

    // With this class the placeholder stays after loading, where it would otherwise be hidden, and
    // turns from a moving gradient into a flat black layer of 40% opacity.
    it('darkens the loaded picture under a still overlay', async () => {
      await render({ animation: 'gradient', classes: 'add-overlay', src: RED });
      expect(placeholder().backgroundImage).toContain('linear-gradient');
      await settled();
      const overlay = placeholder();
      expect(overlay.display).toBe('block');
      expect(overlay.backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
      expect(overlay.backgroundImage).toBe('none');
      expect(overlay.animationName).toBe('none');
    });

    // The class sits on the shell itself and wins. The frame's radius and colour would arrive by
    // inheritance, so the default grey and square corners show that the shell declares its own
    // values.
    it("takes a screen's own values over its defaults, but none from an ancestor", async () => {
      await render({
        animation: 'spinner',
        classes: 'themed',
        frameStyle: '--image-shell-border-radius: 50%; --image-shell-spinner-color: red',
      });
      expect(placeholder().backgroundColor).toBe('rgb(1, 2, 3)');
      expect(spinner().getBoundingClientRect().width).toBe(40);
      expect(getComputedStyle(spinner()).color).toBe('rgb(204, 204, 204)');
      expect(getComputedStyle(shell()).borderTopLeftRadius).toBe('0px');
    });
  });

  // The preference is set before create(), because the constructor reads it once. The placeholder
  // stays visible but still, and the loaded picture appears without a fade.
  it('stands still for those who ask for less motion', async () => {
    await emulateReducedMotion(true);
    await create();
    await render({ animation: 'gradient', src: RED });
    expect(placeholder().animationName).toBe('none');
    expect(placeholder().display).toBe('block');
    await settled();
    expect(getComputedStyle(image()).transitionDuration).toBe('0s');

    // An empty address keeps the shell waiting, so the spinner is still in use when its paused
    // state is read.
    await render({ animation: 'spinner', src: '' });
    await settled();
    expect((spinner() as HTMLIonSpinnerElement).paused).toBe(true);
  });
});
