/*
 * Exercises the locate button's whole path without a browser map, a device or a rendered template:
 * tap, overlay, position, pan and marker, or log line and toast. The page runs against hand-made
 * fakes that write what it does into arrays, which are renewed before each test. `createPage`
 * wires the fakes in and hands back the emitter that stands for the map's ready event, so a test
 * decides whether the map is ready before it taps.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Geolocation, Position } from '@capacitor/geolocation';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { ToastController } from '@ionic/angular/standalone/providers/toast-controller';

import { GoogleMapComponent } from '../components/google-map/google-map.component';
import {
  LatLng,
  LatLngLiteral,
  MapsApi,
  MapsMap,
  MarkerOptions,
} from '../components/google-map/maps-api';
import { MapsApiLoader } from '../components/google-map/maps-api.loader';
import { LOCATE_MESSAGES } from './locate-failure';
import { MapsPage } from './maps.page';

// Vitest hoists this call above the imports, so the page under test receives the fake too and no
// real position is ever requested.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));

class FakeLatLng implements LatLng {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {}
  lat = (): number => this.latitude;
  lng = (): number => this.longitude;
}

/** A promise the test settles by hand, to hold an overlay mid-entry. */
function held<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The executor runs synchronously inside the Promise constructor, so `resolve` is set before it
  // is returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Where a position lies, as numbers, whichever form it was given in. */
const at = (position: LatLng | LatLngLiteral | null | undefined) =>
  typeof position?.lat === 'function'
    ? { lat: (position as LatLng).lat(), lng: (position as LatLng).lng() }
    : position;

describe('MapsPage', () => {
  let markers: MarkerOptions[];
  let pans: (LatLng | LatLngLiteral)[];
  let map: MapsMap;
  let overlays: { message?: string; events: string[] }[];
  let toasts: string[];
  // While set, a fake overlay stays between 'present' and 'shown' until this promise settles;
  // undefined lets it through.
  let presentGate: Promise<void> | undefined;
  let log: ReturnType<typeof vi.spyOn>;

  // Built once for the whole suite. The Marker constructor looks up the `markers` variable at each
  // call, so it writes to the array of the running test even though `beforeEach` replaces it.
  const api = {
    LatLng: FakeLatLng,
    Marker: class {
      constructor(options: MarkerOptions) {
        markers.push(options);
      }
    },
  } as unknown as MapsApi;

  const getCurrentPosition = vi.mocked(Geolocation.getCurrentPosition);
  const positionAt = (latitude: number, longitude: number): Position =>
    ({ timestamp: 0, coords: { latitude, longitude, accuracy: 10 } }) as Position;

  // Builds the page as a plain object: no template is rendered, so the view child is assigned by
  // hand and the lifecycle hook is called by hand.
  function createPage(): { page: MapsPage; ready: EventEmitter<MapsMap> } {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: ({ message }: { message?: string }) => {
              const overlay = { message, events: [] as string[] };
              overlays.push(overlay);
              return Promise.resolve({
                // Two entries mark the start and the end of the showing, so a dismissal that came
                // too early would appear between them or before 'shown'.
                present: async () => {
                  overlay.events.push('present');
                  await presentGate;
                  overlay.events.push('shown');
                },
                dismiss: () => Promise.resolve(overlay.events.push('dismiss')),
              });
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: ({ message }: { message: string }) =>
              Promise.resolve({
                present: () => Promise.resolve(toasts.push(message)),
                dismiss: () => Promise.resolve(),
              }),
          },
        },
        { provide: MapsApiLoader, useValue: { load: () => Promise.resolve(api) } },
      ],
    });
    // The page's field initialisers call `inject()`, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new MapsPage());
    const ready = new EventEmitter<MapsMap>();
    // Must come before `ngOnInit`, which reads `$mapReady` at once to subscribe to it.
    page._GoogleMap = { $mapReady: ready } as GoogleMapComponent;
    page.ngOnInit();
    return { page, ready };
  }

  beforeEach(() => {
    markers = [];
    pans = [];
    overlays = [];
    toasts = [];
    presentGate = undefined;
    map = { panTo: (position: LatLng | LatLngLiteral) => void pans.push(position) } as MapsMap;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock is created once with the module, so its call count and its last answer would
    // otherwise carry over into the next test.
    getCurrentPosition.mockReset();
  });

  it('opens at zoom 15 on the configured centre and keeps the map once it is ready', () => {
    const { page, ready } = createPage();
    // These numbers pin the `mapCenter` setting as well: changing the configured centre means
    // changing them here.
    expect(page.mapOptions).toEqual({ zoom: 15, center: { lat: 38.7223, lng: -9.1393 } });
    expect(page.map()).toBeUndefined();
    // An EventEmitter delivers synchronously by default, so the signal can be read on the next
    // line.
    ready.emit(map);
    expect(page.map()).toBe(map);
  });

  it('pans to the position and leaves one more marker there at every tap', async () => {
    const { page, ready } = createPage();
    ready.emit(map);
    getCurrentPosition.mockResolvedValue(positionAt(41.15, -8.61));
    await page.geolocateMe();
    await page.geolocateMe();

    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    // No arguments at all: the page leaves the position options to the plugin's defaults.
    expect(getCurrentPosition).toHaveBeenCalledWith();
    expect(pans.map(at)).toEqual([
      { lat: 41.15, lng: -8.61 },
      { lat: 41.15, lng: -8.61 },
    ]);
    expect(markers.map(({ position, title, map: on }) => [at(position), title, on])).toEqual([
      [{ lat: 41.15, lng: -8.61 }, 'You are here!', map],
      [{ lat: 41.15, lng: -8.61 }, 'You are here!', map],
    ]);
    expect(toasts).toEqual([]);
  });

  // The first tap succeeds and the second is refused, so the dismissal is checked on both ways out
  // of `geolocateMe`.
  it('shows a new overlay at every tap and takes each away again', async () => {
    const { page, ready } = createPage();
    ready.emit(map);
    getCurrentPosition.mockResolvedValue(positionAt(1, 2));
    await page.geolocateMe();
    getCurrentPosition.mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
    await page.geolocateMe();

    expect(overlays).toEqual([
      {
        message: 'Trying to get your current location...',
        events: ['present', 'shown', 'dismiss'],
      },
      {
        message: 'Trying to get your current location...',
        events: ['present', 'shown', 'dismiss'],
      },
    ]);
  });

  it('asks for the position at once and dismisses an overlay only once it is on screen', async () => {
    const { page, ready } = createPage();
    ready.emit(map);
    const entry = held();
    presentGate = entry.promise;
    getCurrentPosition.mockResolvedValue(positionAt(1, 2));

    const tap = page.geolocateMe();
    // Checked before anything is awaited: the request has to go out in the synchronous part of the
    // tap.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The marker appears while the overlay is still held mid-entry, so showing the position does
    // not depend on the overlay.
    await vi.waitFor(() => expect(markers).toHaveLength(1));
    // The dismissal is now waiting for the entry to end, hence no 'dismiss' yet.
    expect(overlays[0].events).toEqual(['present']);

    entry.resolve();
    await tap;
    expect(overlays[0].events).toEqual(['present', 'shown', 'dismiss']);
  });

  // Each row gives a title, the rejection and the expected toast. The device refusal carries no
  // code and is recognised by its wording alone; codes 2 and 3 share one message; 'boom' matches
  // neither a code nor the wording and gets the general one.
  it.each([
    [
      'a refused position',
      { code: 1, message: 'User denied Geolocation' },
      LOCATE_MESSAGES.refused,
    ],
    [
      'a refusal on the device',
      new Error('Location permission was denied'),
      LOCATE_MESSAGES.refused,
    ],
    ['no fix', { code: 2, message: 'Position unavailable' }, LOCATE_MESSAGES.notFound],
    ['a time-out', { code: 3, message: 'Timeout expired' }, LOCATE_MESSAGES.notFound],
    ['another failure', new Error('boom'), LOCATE_MESSAGES.other],
  ])('on %s: logs the line, moves nothing and says why', async (_case, error, message) => {
    const { page, ready } = createPage();
    ready.emit(map);
    getCurrentPosition.mockRejectedValue(error);
    await page.geolocateMe();

    expect(log).toHaveBeenCalledWith('Error getting current location', error);
    expect(pans).toEqual([]);
    expect(markers).toEqual([]);
    expect(overlays[0].events).toEqual(['present', 'shown', 'dismiss']);
    // `geolocateMe` does not wait for the toast. It is here already because the fake `create`
    // resolves at once, while dismissing the overlay takes several awaits more.
    expect(toasts).toEqual([message]);
  });

  // The map is checked only after the position has arrived, so one request is made even though its
  // answer cannot be used; the error thrown then takes the same catch path as a failed request.
  it('asks for the position before the map is ready, and then only logs and says so', async () => {
    const { page } = createPage();
    getCurrentPosition.mockResolvedValue(positionAt(1, 2));
    await page.geolocateMe();

    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    const [line, error] = log.mock.calls[0];
    expect(line).toBe('Error getting current location');
    expect(error).toBeInstanceOf(Error);
    expect(markers).toEqual([]);
    expect(overlays[0].events).toEqual(['present', 'shown', 'dismiss']);
    expect(toasts).toEqual([LOCATE_MESSAGES.notReady]);
  });
});
