/*
 * Tests when whenFirstScreenIdle emits, on fake timers that each test moves by hand. watch
 * subscribes and passes every emission to the idle spy, while an open pending task plays data
 * still loading and pictureOnItsWay a picture still loading. The limits are checked from both
 * sides, one millisecond before they run out and once they have.
 */
import { Component, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import {
  IDLE_WAIT_MS,
  REGISTRATION_CAP_MS,
  UNSETTLED_SCREEN_WAIT_MS,
  whenFirstScreenIdle,
} from './first-screen-idle';

/**
 * An empty screen for any address, so a navigation succeeds without bringing pictures or data of
 * its own.
 */
@Component({ template: '', standalone: true })
class ScreenComponent {}

describe('whenFirstScreenIdle', () => {
  let router: Router;
  let idle: ReturnType<typeof vi.fn<() => void>>;
  let pictures: HTMLImageElement[];

  /** Subscribes as the worker's registration does, in the root injector. */
  function watch(): void {
    TestBed.runInInjectionContext(() => whenFirstScreenIdle()).subscribe(() => idle());
  }

  /** A picture of the page, still on its way; its arrival is raised by hand. */
  function pictureOnItsWay(): HTMLImageElement {
    const image = document.createElement('img');
    // An own property hides the built-in getter. It must be configurable, or arrive could not
    // redefine it as true.
    Object.defineProperty(image, 'complete', { value: false, configurable: true });
    image.setAttribute('src', 'https://pictures.invalid/on-its-way.png');
    document.body.append(image);
    pictures.push(image);
    return image;
  }

  function arrive(image: HTMLImageElement): void {
    // This must come before the event: the load listener checks the pictures during the dispatch
    // and would go on waiting if this one were still incomplete.
    Object.defineProperty(image, 'complete', { value: true });
    image.dispatchEvent(new Event('load'));
  }

  beforeEach(() => {
    // The idle callback is faked along with the timeouts, so its IDLE_WAIT_MS limit runs on the
    // same clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: ScreenComponent }])],
    });
    router = TestBed.inject(Router);
    idle = vi.fn<() => void>();
    pictures = [];
  });

  afterEach(() => {
    // The pictures sit in the document that all these tests share, where an incomplete one would
    // hold up the next test.
    pictures.forEach((image) => image.remove());
    vi.useRealTimers();
  });

  it('waits for the first navigation, the data, the pictures and an idle moment, in that order', async () => {
    const pending = TestBed.inject(PendingTasks);
    const dataOnItsWay = pending.add();
    watch();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(idle, 'before the first navigation').not.toHaveBeenCalled();

    await router.navigateByUrl('/app/categories');
    // Added while the data is still pending: pictures are first checked when the app turns stable,
    // and this one is then incomplete.
    const picture = pictureOnItsWay();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(idle, 'while the data is on its way').not.toHaveBeenCalled();

    dataOnItsWay();
    // This ends 2,000 ms after the navigation, well below the 10,000 of UNSETTLED_SCREEN_WAIT_MS,
    // so that limit cannot be what ends the wait.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(idle, 'while a picture is on its way').not.toHaveBeenCalled();

    arrive(picture);
    expect(idle, 'before an idle moment').not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(idle).toHaveBeenCalledTimes(1);

    // The cap's timer would fire within this stretch, but completing ran the cleanups, which
    // cleared it.
    await vi.advanceTimersByTimeAsync(REGISTRATION_CAP_MS);
    expect(idle, 'once only').toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen that never settles', () => TestBed.inject(PendingTasks).add()],
    ['a picture that never arrives', () => pictureOnItsWay()],
  ])('stops waiting for %s some time after the navigation', async (_case, hold) => {
    hold();
    watch();
    await router.navigateByUrl('/');
    // Nothing may come 9,999 ms after the navigation; 1 ms more ends the wait for the screen, and
    // IDLE_WAIT_MS then covers the idle callback.
    await vi.advanceTimersByTimeAsync(UNSETTLED_SCREEN_WAIT_MS - 1);
    expect(idle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1 + IDLE_WAIT_MS);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('emits at the cap when the first navigation never ends', async () => {
    // No navigation is started, so only the cap can emit: silent at 29,999 ms, once at 30,000,
    // with no idle wait added.
    watch();
    await vi.advanceTimersByTimeAsync(REGISTRATION_CAP_MS - 1);
    expect(idle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('a picture without an address is no picture to wait for', async () => {
    const placeholder = document.createElement('img');
    placeholder.setAttribute('src', '');
    document.body.append(placeholder);
    pictures.push(placeholder);
    watch();
    await router.navigateByUrl('/');
    // These 2,000 ms are too short for the 10,000 ms limit to run out, so an emission proves that
    // the placeholder held nothing up.
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
