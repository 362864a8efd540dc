import { TestBed } from '@angular/core/testing';

import { MapsApiLoader } from '../maps-api.loader';
import { STAND_IN_MAX_ZOOM, StandInMap, standInMapsApi } from './maps-stand-in';
import { STAND_IN_PARTS } from './maps-stand-in.testing';

describe('the offline maps stand-in', () => {
  let element: HTMLElement;

  beforeEach(() => {
    element = document.createElement('div');
    // An explicit size gives the map an area to draw in; an empty block would have no height.
    element.style.cssText = 'display: block; width: 320px; height: 480px;';
    document.body.appendChild(element);
  });
  afterEach(() => element.remove());

  // Hears only an idle fired after this call, so call it straight after the step that causes one;
  // it removes its own listener.
  const nextIdle = (map: StandInMap): Promise<void> =>
    new Promise((resolve) => {
      const listener = standInMapsApi.event.addListener(map, 'idle', () => {
        standInMapsApi.event.removeListener(listener);
        resolve();
      });
    });

  it('is what the loader hands out when the page loaded no maps script', async () => {
    await expect(TestBed.inject(MapsApiLoader).load()).resolves.toBe(standInMapsApi);
  });

  it('draws the world outline on the element, centred as asked', async () => {
    const map = new standInMapsApi.Map(element, {
      zoom: 4,
      center: { lat: 38.7, lng: -9.1 },
    }) as StandInMap;
    await nextIdle(map);
    expect(element.querySelectorAll(STAND_IN_PARTS.outline).length).toBeGreaterThan(100);
    // One decimal means within 0.05 of the asked centre, not an exact match.
    expect(map.getCenter().lat()).toBeCloseTo(38.7, 1);
    expect(map.getCenter().lng()).toBeCloseTo(-9.1, 1);
    expect(map.getZoom()).toBe(4);
  });

  it('stops at the zoom its outline can show', () => {
    const map = new standInMapsApi.Map(element, { zoom: 15, center: { lat: 0, lng: 0 } });
    expect(map.getZoom()).toBe(STAND_IN_MAX_ZOOM);
  });

  it('goes idle after its first drawing and after every pan, until the listener is removed', async () => {
    const map = new standInMapsApi.Map(element, { zoom: 3, center: { lat: 0, lng: 0 } });
    let idles = 0;
    const listener = standInMapsApi.event.addListener(map, 'idle', () => idles++);
    await nextIdle(map as StandInMap);
    expect(idles).toBe(1);
    map.panTo(new standInMapsApi.LatLng(20, 30));
    await nextIdle(map as StandInMap);
    expect(idles).toBe(2);
    expect(map.getCenter()?.lat()).toBeCloseTo(20, 1);
    standInMapsApi.event.removeListener(listener);
    map.panTo({ lat: -10, lng: -20 });
    // This wait proves the pan did go idle, so the count staying at 2 shows the removal worked.
    await nextIdle(map as StandInMap);
    expect(idles).toBe(2);
  });

  it('places titled markers that stay when more are added', () => {
    const map = new standInMapsApi.Map(element, { zoom: 3, center: { lat: 0, lng: 0 } });
    const position = new standInMapsApi.LatLng(10, 20);
    const first = new standInMapsApi.Marker({ position, title: 'You are here!', map });
    new standInMapsApi.Marker({ position, title: 'You are here!', map });
    const pins = element.querySelectorAll(STAND_IN_PARTS.marker);
    expect(Array.from(pins, (pin) => pin.getAttribute('title'))).toEqual([
      'You are here!',
      'You are here!',
    ]);
    expect(first.getTitle()).toBe('You are here!');
    expect(first.getPosition()?.lng()).toBe(20);
    first.setMap(null);
    // The list in `pins` is a snapshot, so the elements are queried again.
    expect(element.querySelectorAll(STAND_IN_PARTS.marker)).toHaveLength(1);
  });
});
