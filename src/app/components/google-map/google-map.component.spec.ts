/*
 * Checks a map element from the request for its interface to the handing out of the map, with a
 * fake interface and a fake loader in place of the real ones. Each test calls `start`, which
 * subscribes to the element's ready event and only then runs the first change detection, where the
 * element asks for the interface. Once that resolves, the element builds a `FakeMap`, which adds
 * itself to a static list; the tests find it there and fire its idle event by hand. As the list
 * outlives a test, it is emptied before each one.
 */
import { Component, NgModule, ViewChild, signal } from '@angular/core';
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setHostInputs } from '../../shell/testing/host-fixture';
import { ComponentsModule } from '../components.module';
import { GoogleMapComponent } from './google-map.component';
import { MapOptions, MapsApi, MapsEventListener, MapsMap } from './maps-api';
import { MapsApiLoader } from './maps-api.loader';

/** A maps interface whose idle events the test fires by hand. */
class FakeMap implements MapsMap {
  static made: FakeMap[] = [];
  readonly idle = new Set<() => void>();
  panned = 0;

  constructor(
    readonly element: HTMLElement,
    readonly options?: MapOptions | null,
  ) {
    FakeMap.made.push(this);
  }

  addListener(_eventName: string, handler: () => void): MapsEventListener {
    // The event name is ignored, so a handler registered for whatever event is run by `fireIdle`.
    this.idle.add(handler);
    return { remove: () => this.idle.delete(handler) };
  }

  /** A pan ends with an idle event, as it does on the real map. */
  panTo(): void {
    this.panned++;
    this.fireIdle();
  }

  fireIdle(): void {
    // Runs over a copy, so the round is fixed at its start: the element's handler removes itself
    // while it runs, and a handler added meanwhile would wait for the next idle.
    for (const handler of [...this.idle]) handler();
  }

  getCenter(): undefined {
    return undefined;
  }

  getZoom(): number | undefined {
    // Reads the options given at construction, so a test can tell whether later options ever
    // reached the map.
    return this.options?.zoom;
  }
}

/**
 * Holds just the members the element touches, hence the cast through `unknown`. Both event
 * functions pass on to the fake map, so removing a listener really shrinks its `idle` set.
 */
const fakeApi = {
  Map: FakeMap,
  event: {
    addListener: (instance: object, eventName: string, handler: () => void) =>
      (instance as MapsMap).addListener(eventName, handler),
    removeListener: (listener: MapsEventListener) => listener.remove(),
  },
} as unknown as MapsApi;

@Component({
  template: `<google-map [mapOptions]="options()"></google-map>`,
  standalone: false,
})
class HostComponent {
  /**
   * Static, so the reference is there as soon as the fixture is created; `start` needs it before
   * the first change detection.
   */
  @ViewChild(GoogleMapComponent, { static: true }) map!: GoogleMapComponent;
  readonly options = signal<MapOptions>({ zoom: 15, center: { lat: 1, lng: 2 } });
}

@NgModule({ imports: [ComponentsModule], declarations: [HostComponent] })
class HostModule {}

describe('GoogleMapComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let log: MockInstance<typeof console.log>;
  let ready: MapsMap[];

  /** Subscribes before the element initialises, as the maps screen does. */
  async function start(api: MapsApi | (() => Promise<MapsApi>)): Promise<void> {
    // An interface object is wrapped in a resolved promise, while a function is used as the loader
    // itself, which lets a test delay or fail the load.
    const load = typeof api === 'function' ? api : () => Promise.resolve(api);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: MapsApiLoader, useValue: { load } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    ready = [];
    // Has to come before `detectChanges`, which runs the element's `ngOnInit`.
    fixture.componentInstance.map.$mapReady.subscribe((map) => ready.push(map));
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
    // The load settles outside a change detection run, so a second one draws the status it left.
    fixture.detectChanges();
  }

  const shown = (): string => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';

  // The element logs before it checks whether an idle came already, so this counts each run of its
  // handler, not just the one that emits.
  const idleLines = (): number =>
    log.mock.calls.filter(([line]) => line === 'mapReady - IDLE').length;

  beforeEach(() => {
    FakeMap.made = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('makes one map on its own element with the options it was given', async () => {
    await start(fakeApi);
    expect(FakeMap.made).toHaveLength(1);
    const [map] = FakeMap.made;
    expect(map.element).toBe(fixture.nativeElement.querySelector('google-map'));
    expect(map.options).toEqual({ zoom: 15, center: { lat: 1, lng: 2 } });
  });

  it('hands the map out once, at the first idle, however often the map pans', async () => {
    await start(fakeApi);
    const [map] = FakeMap.made;
    expect(ready).toEqual([]);
    map.fireIdle();
    expect(ready).toEqual([map]);
    map.panTo();
    map.panTo();
    map.fireIdle();
    expect(ready).toEqual([map]);
    expect(idleLines()).toBe(1);
    // An empty set shows that the listener itself was removed, not merely that later idles were
    // ignored.
    expect(map.idle.size).toBe(0);
  });

  it('keeps nothing for a subscriber that comes after the first idle', async () => {
    await start(fakeApi);
    FakeMap.made[0].fireIdle();
    const late: MapsMap[] = [];
    fixture.componentInstance.map.$mapReady.subscribe((map) => late.push(map));
    // The handler is gone by now and the emitter replays nothing, so the late list stays empty.
    FakeMap.made[0].fireIdle();
    expect(late).toEqual([]);
  });

  it('ignores options changed after the map was made', async () => {
    await start(fakeApi);
    await setHostInputs(fixture, { options: { zoom: 3 } });
    expect(FakeMap.made).toHaveLength(1);
    expect(FakeMap.made[0].getZoom()).toBe(15);
  });

  it('says the map is on its way until its interface arrives, then draws it in place', async () => {
    let arrive!: (api: MapsApi) => void;
    // The promise's executor runs when the element calls `load` inside `start`, so `arrive` is set
    // by the time it is used below.
    await start(() => new Promise<MapsApi>((resolve) => (arrive = resolve)));
    expect(fixture.nativeElement.querySelector('[role="status"]')?.textContent).toContain(
      'Loading the map',
    );
    expect(FakeMap.made).toHaveLength(0);
    arrive(fakeApi);
    await settle();
    expect(FakeMap.made).toHaveLength(1);
    expect(shown()).toBe('');
  });

  it('tells of an interface that failed to arrive, without a console error, and tries again on a tap', async () => {
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the tap below is what turns failure into
    // a map.
    const load = vi
      .fn<() => Promise<MapsApi>>()
      .mockRejectedValueOnce(new Error('no script'))
      .mockResolvedValueOnce(fakeApi);
    await start(load);
    const failure = fixture.nativeElement.querySelector('app-load-failure [role="alert"]');
    expect(failure?.textContent).toContain('Could not load the map');
    expect(FakeMap.made).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);

    (fixture.nativeElement.querySelector('app-load-failure ion-button') as HTMLElement).click();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(FakeMap.made).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('app-load-failure')).toBeNull();
    // The subscription made in `start` still holds after the retry, as the same element and
    // emitter are used again.
    FakeMap.made[0].fireIdle();
    expect(ready).toEqual([FakeMap.made[0]]);
  });
});
