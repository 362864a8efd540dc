/*
 * Runs the slides element in a real browser, where layout, transitions and input can be measured,
 * inside a host screen whose signals the tests change. `render` creates the host, the tests then
 * move the slides by swipe, bullet, key or method call, and `settlesOn` waits for the track to
 * stop. The host records every announced change in `seen` together with the element's answers at
 * that moment, so tests compare both the order and the timing. Console errors are collected
 * throughout and fail the test at its end. The last block checks `clampIndex` on its own.
 */
import { Component, NgModule, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { cdp } from 'vitest/browser';

import { HostInputs, setHostInputs } from '../../shell/testing/host-fixture';
import { clampIndex, SlideChange, SlidesOptions } from './slides-options';
import { SlidesComponent } from './slides.component';
import { SlidesModule } from './slides.module';

/**
 * The host's width and so the width of one slide; `shownIndex` divides by it to turn pixels into a
 * slide index.
 */
const WIDTH = 300;

/**
 * A screen with three numbered slides. Tracking by number keeps the elements of the slides that
 * stay when the list grows or shrinks, and the field in each slide gives the key test a target
 * inside a slide.
 */
@Component({
  standalone: false,
  template: `
    <app-slides
      #slides
      [pager]="pager()"
      [options]="options()"
      label="Sample pictures"
      [style.width.px]="width()"
      (slideWillChange)="onChange($event)"
    >
      @for (n of items(); track n) {
        <div appSlide class="sample-slide">
          <p>Slide {{ n }}</p>
          <input aria-label="Note {{ n }}" />
        </div>
      }
    </app-slides>
  `,
})
class SlidesHostComponent {
  @ViewChild('slides', { static: true }) slides!: SlidesComponent;
  readonly items = signal([1, 2, 3]);
  readonly pager = signal(true);
  readonly options = signal<SlidesOptions>({ zoom: { toggle: false } });
  readonly width = signal(WIDTH);
  /** Each change as seen by the screen: the payload and what the questions answered then. */
  seen: { change: SlideChange; active: number; first: boolean; last: boolean }[] = [];

  /**
   * Reads the answers inside the event handler, because a later read could no longer tell whether
   * they were already right when the change was announced.
   */
  onChange(change: SlideChange): void {
    const { activeIndex, isFirstActive, isLastActive } = this.slides;
    this.seen.push({ change, active: activeIndex, first: isFirstActive, last: isLastActive });
  }
}

@NgModule({ declarations: [SlidesHostComponent], imports: [SlidesModule] })
class SlidesHostModule {}

/** Sends real input through the browser, in the coordinates of the page that holds the test frame. */
interface DevTools {
  send(method: string, params?: object): Promise<unknown>;
}
// The only calls of the browser's session that these tests use.
const devTools = (): DevTools => cdp();

/**
 * Turns a point in the test frame into one on the outer page, allowing for a frame drawn at
 * another size. A frame at left 100, 400 px wide on screen and 800 px inside, has a scale of 0.5,
 * so x = 50 becomes 125. The same scale serves both axes. Without a frame the point is returned as
 * it is.
 */
function onScreen(x: number, y: number): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + x * scale, y: frame.top + y * scale };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A horizontal drag across an element's middle, by finger or by mouse, in a few steps. The
 * pointer events are dispatched in the test's own frame: test files run side by side in frames of
 * one page, so input sent at page coordinates could land in another file's frame.
 */
async function drag(el: Element, from: number, to: number, by: 'touch' | 'mouse'): Promise<void> {
  const box = el.getBoundingClientRect();
  const clientY = box.top + box.height / 2;
  // The positions are shares of the element's width: from 0.9 to 0.1 on a 300 px slide gives 270,
  // 210, 150, 90 and 30 px from its left edge.
  const xs = [0, 0.25, 0.5, 0.75, 1].map((f) => box.left + box.width * (from + (to - from) * f));
  const send = (target: EventTarget, type: string, clientX: number, buttons: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: by === 'touch' ? 2 : 1,
        pointerType: by,
        isPrimary: true,
        button: 0,
        buttons,
        clientX,
        clientY,
      }),
    );
  for (const [i, clientX] of xs.entries()) {
    // Only the press goes to the element; the moves go to the document, so they don't depend on
    // which element lies under the pointer. `buttons` stays 1 to say that the pointer is held
    // down.
    send(i === 0 ? el : document, i === 0 ? 'pointerdown' : 'pointermove', clientX, 1);
    // Spreads the steps over time, about a frame each, as a drag delivered all at once would have
    // no real duration.
    await pause(16);
  }
  // Lets go where the last move ended, with no button held any more.
  send(document, 'pointerup', xs[xs.length - 1], 0);
  await pause(16);
}

/**
 * Sends two quick taps and then a mouse double click through the browser's own input, since events
 * dispatched by script do not set off the browser's built-in gestures such as zooming.
 */
async function tapTwice(el: Element): Promise<void> {
  const box = el.getBoundingClientRect();
  const point = onScreen(box.left + box.width / 2, box.top + box.height / 2);
  const session = devTools();
  for (let i = 0; i < 2; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(60);
  }
  // The click count is what makes the second press part of a double click.
  for (const clickCount of [1, 2]) {
    const click = { ...point, button: 'left', clickCount };
    await session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click });
    await session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...click });
  }
}

describe('SlidesComponent', () => {
  let fixture: ComponentFixture<SlidesHostComponent>;
  let host: SlidesHostComponent;
  let consoleErrors: unknown[][];

  const element = () => fixture.nativeElement.querySelector('app-slides') as HTMLElement;
  const track = () => element().querySelector('.swiper-wrapper') as HTMLElement;
  const slideEls = () => [...element().querySelectorAll<HTMLElement>('.sample-slide')];
  const bullets = () => [...element().querySelectorAll<HTMLButtonElement>('.slides-bullet')];
  // How far the track has moved to the left, in slides: 300 px is 1 and 450 px is 1.5. A track
  // still on its way gives a fraction, so an exact match with a whole index means it has arrived.
  const shownIndex = () =>
    (element().getBoundingClientRect().left - track().getBoundingClientRect().left) / WIDTH;

  async function render(inputs: HostInputs<SlidesHostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(SlidesHostComponent);
    host = fixture.componentInstance;
    await setHostInputs(fixture, inputs);
  }

  /** Changes the host as a screen would and lets the view catch up. */
  const change = (inputs: HostInputs<SlidesHostComponent>): Promise<void> =>
    setHostInputs(fixture, inputs);

  /** Waits until the track has come to rest on the slide with this index. */
  async function settlesOn(index: number): Promise<void> {
    // A cap for a busy machine; the move itself takes 300 ms.
    await expect.poll(shownIndex, { timeout: 5000 }).toBe(index);
  }

  beforeEach(() => {
    consoleErrors = [];
    // Collects the errors instead of throwing, so that the test runs on and `afterEach` judges
    // them all together.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => consoleErrors.push(args));
    TestBed.configureTestingModule({
      imports: [SlidesHostModule],
    });
  });

  afterEach(() => {
    // The optional call covers a test that failed before a fixture was made.
    fixture?.destroy();
    // Reset before judging, so that a failure here leaves the next test a clean test bed.
    TestBed.resetTestingModule();
    expect(consoleErrors).toEqual([]);
  });

  it('draws one named bullet per slide, follows the slide count and hides the pager on request', async () => {
    await render();
    expect(element().getAttribute('role')).toBe('region');
    expect(element().getAttribute('aria-label')).toBe('Sample pictures');
    expect(bullets().map((b) => b.getAttribute('aria-label'))).toEqual([
      'Go to slide 1',
      'Go to slide 2',
      'Go to slide 3',
    ]);
    expect(bullets().map((b) => b.getAttribute('aria-current'))).toEqual(['true', null, null]);
    expect(slideEls().map((s) => s.getAttribute('aria-label'))).toEqual([
      '1 of 3',
      '2 of 3',
      '3 of 3',
    ]);
    // Only the slide in view can be reached; the other two are inert.
    expect(slideEls().map((s) => s.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(host.slides.length).toBe(3);
    expect(slideEls()[0].getBoundingClientRect().width).toBe(WIDTH);

    await change({ items: [1, 2, 3, 4] });
    expect(bullets()).toHaveLength(4);
    expect(slideEls()[3].getAttribute('aria-label')).toBe('4 of 4');

    await change({ pager: false });
    expect(element().querySelector('.slides-pager')).toBeNull();
  });

  it.each(['touch', 'mouse'] as const)('moves on a %s swipe, one change per swipe', async (by) => {
    await render();
    // Well over half the width after the first step, so that a drag a busy machine slows down
    // past a flick still moves on.
    await drag(slideEls()[0], 0.9, 0.1, by);
    // The index changes before the track stops, so it is polled first and the resting place is
    // checked after it.
    await expect.poll(() => host.slides.activeIndex, { timeout: 5000 }).toBe(1);
    await settlesOn(1);
    await drag(slideEls()[1], 0.9, 0.1, by);
    await settlesOn(2);
    // The shares are swapped here: a drag to the right goes back from the third slide to the
    // second.
    await drag(slideEls()[2], 0.1, 0.9, by);
    await settlesOn(1);
    expect(host.seen.map((s) => s.change)).toEqual([
      { index: 1, previousIndex: 0 },
      { index: 2, previousIndex: 1 },
      { index: 1, previousIndex: 2 },
    ]);
    expect(bullets().map((b) => b.classList.contains('slides-bullet-active'))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('moves to the slide of a tapped bullet', async () => {
    await render();
    bullets()[2].click();
    await settlesOn(2);
    expect(host.slides.activeIndex).toBe(2);
    expect(host.seen.map((s) => s.change)).toEqual([{ index: 2, previousIndex: 0 }]);
    expect(bullets()[2].getAttribute('aria-current')).toBe('true');
    expect(slideEls().map((s) => s.hasAttribute('inert'))).toEqual([true, true, false]);
  });

  it('answers the questions for the target slide when the change is announced', async () => {
    await render();
    expect([host.slides.isFirstActive, host.slides.isLastActive]).toEqual([true, false]);
    host.slides.slideTo(host.slides.length - 1);
    // The move is animated with the normal transition, not a jump.
    expect(track().style.transitionDuration).toBe('300ms');
    // Each move waits for the one before it to come to rest, so every entry in `seen` belongs to a
    // single call.
    await settlesOn(2);
    host.slides.slideTo(1);
    await settlesOn(1);
    host.slides.slideTo(0);
    await settlesOn(0);
    expect(host.seen).toEqual([
      { change: { index: 2, previousIndex: 0 }, active: 2, first: false, last: true },
      { change: { index: 1, previousIndex: 2 }, active: 1, first: false, last: false },
      { change: { index: 0, previousIndex: 1 }, active: 0, first: true, last: false },
    ]);
  });

  it('keeps moves inside the slides and announces no move to the slide in view', async () => {
    await render();
    // From the first slide, all three calls come down to index 0, the slide already in view, so
    // none of them may be announced.
    host.slides.slideTo(0);
    host.slides.slidePrev();
    host.slides.slideTo(-3);
    expect(host.seen).toEqual([]);
    // An index past the end lands on the last of the three slides, 2. With 0 as the second
    // argument the test needs no wait before it reads the index.
    host.slides.slideTo(99, 0);
    expect(host.slides.activeIndex).toBe(2);
    // Already on the last slide, so this adds no entry and `seen` keeps the single move to 2.
    host.slides.slideNext(0);
    expect(host.seen.map((s) => s.change.index)).toEqual([2]);
  });

  it('starts on the slide the options name', async () => {
    await render({ options: { initialSlide: 1 } });
    expect(host.slides.activeIndex).toBe(1);
    expect(bullets()[1].getAttribute('aria-current')).toBe('true');
    await settlesOn(1);
    // Being placed on slide 1 at the start is not a change, so the screen hears nothing of it.
    expect(host.seen).toEqual([]);
  });

  it('moves to the new last slide when slides are taken away from under it', async () => {
    await render();
    // Puts the last slide in view, so that the shorter list below removes the very slide that
    // shows.
    host.slides.slideTo(2, 0);
    await change({ items: [1, 2] });
    await expect.poll(() => host.slides.activeIndex).toBe(1);
    // Only the latest entry is compared, as the move to index 2 above has left one of its own.
    expect(host.seen.at(-1)).toEqual({
      change: { index: 1, previousIndex: 2 },
      active: 1,
      first: false,
      last: true,
    });
    await settlesOn(1);

    // With no slides at all the index falls back to 0, which counts as both first and last, and
    // the pager goes away.
    await change({ items: [] });
    await expect.poll(() => host.slides.activeIndex).toBe(0);
    expect([host.slides.length, host.slides.isFirstActive, host.slides.isLastActive]).toEqual([
      0,
      true,
      true,
    ]);
    expect(element().querySelector('.slides-pager')).toBeNull();
  });

  it('moves with the arrow, Home and End keys on the region and its bullets, not inside a slide', async () => {
    await render();
    // The event has to bubble: a key pressed on a bullet or in a slide's field reaches the region
    // that way, with its target still telling where it was pressed.
    const press = (target: HTMLElement, key: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element().focus();
    press(element(), 'ArrowRight');
    expect(host.slides.activeIndex).toBe(1);
    press(element(), 'End');
    expect(host.slides.activeIndex).toBe(2);
    press(element(), 'ArrowLeft');
    expect(host.slides.activeIndex).toBe(1);

    bullets()[1].focus();
    press(bullets()[1], 'Home');
    expect(host.slides.activeIndex).toBe(0);
    // Focus moves along with the slide, from the second bullet to the first, so the next key
    // starts from the current one.
    expect(document.activeElement).toBe(bullets()[0]);

    // The arrow belongs to the text field here, where it moves the caret. A region that took it
    // would be at index 1.
    press(slideEls()[0].querySelector('input') as HTMLElement, 'ArrowRight');
    expect(host.slides.activeIndex).toBe(0);
  });

  it('does not zoom or move on a double tap, and keeps the browser from zooming there', async () => {
    await render();
    const picture = slideEls()[0];
    const before = picture.getBoundingClientRect();
    await tapTwice(picture);
    // A zoom would have started within two frames, as a transition; wait for any to end.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Endless animations are left out, as they never finish and would keep the count from reaching
    // 0.
    const moving = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    await expect.poll(() => moving().length).toBe(0);
    // `pan-y` leaves only vertical scrolling to the browser, which rules out its pinch and
    // double-tap zoom and keeps horizontal drags for the slider.
    expect(getComputedStyle(element()).touchAction).toBe('pan-y');
    // A rectangle's numbers are getters on its prototype, so `toJSON` makes plain objects of both
    // for `toEqual` to compare.
    expect(picture.getBoundingClientRect().toJSON()).toEqual(before.toJSON());
    expect(picture.querySelector('p')?.getBoundingClientRect().width).toBeLessThanOrEqual(WIDTH);
    expect(window.visualViewport?.scale ?? 1).toBe(1);
    expect(host.slides.activeIndex).toBe(0);
    expect(host.seen).toEqual([]);
  });
});

describe('clampIndex', () => {
  // Each row is index, count and result. 3 of 3 is cut to the last index, 2; 1.7 loses its
  // fraction and gives 1; NaN is not finite and gives 0. A count of 0 returns 0 early, as `count -
  // 1` would otherwise give -1.
  it.each([
    [1, 3, 1],
    [-1, 3, 0],
    [3, 3, 2],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('index %s of %s slides is %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
