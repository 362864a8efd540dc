/*
 * Draws an offline map with Leaflet behind the MapsApi interface: country outlines from
 * worldOutline and inline SVG pins. Callers come in through standInMapsApi, which hands out the
 * classes below. A marker joins a map by reaching its Leaflet map through StandInMap.leaflet, so
 * it can only be shown on a StandInMap. Positions arrive either as objects with lat() and lng()
 * methods or as plain numbers; toLiteral evens them out on the way in, and the getters hand back
 * new StandInLatLng objects. Map listeners live in the map's own table, apart from Leaflet's, and
 * "idle" is the one event raised from it.
 */
import {
  DivIcon,
  GeoJSON,
  Map as LeafletMap,
  Marker as LeafletMarker,
} from 'leaflet/dist/leaflet-src.esm.js';

import type {
  LatLng,
  LatLngLiteral,
  MapOptions,
  MapsApi,
  MapsEventListener,
  MapsMap,
  MapsMarker,
  MarkerOptions,
} from '../maps-api';
import { applyStandInStyles } from './stand-in-styles';
import { worldOutline } from './world-outline';

// The 1:110m outline holds no detail past this zoom, so the stand-in stops there.
export const STAND_IN_MAX_ZOOM = 7;
const STAND_IN_MIN_ZOOM = 1;
const DEFAULT_ZOOM = 2;
// Past these the outline has nothing to show; the east edge leaves room for the parts of
// Russia and Fiji drawn beyond the 180th meridian.
const WORLD_BOUNDS: [[number, number], [number, number]] = [
  [-85, -180],
  [85, 192],
];

const LAND = { color: '#9a958a', weight: 0.8, fillColor: '#f3f0e8', fillOpacity: 1 };

const PIN = `<svg viewBox="0 0 24 36" width="24" height="36" aria-hidden="true">
<path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 36 12 36s12-15.2 12-24.1C24 5.3 18.6 0 12 0z"
 fill="#d9453a"/><circle cx="12" cy="12" r="4.5" fill="#7a1d16"/></svg>`;

/**
 * Tells the two forms apart by whether lat is a method. A plain literal comes back as the same
 * object, not as a copy.
 */
const toLiteral = (position: LatLng | LatLngLiteral): LatLngLiteral =>
  typeof position.lat === 'function'
    ? { lat: (position as LatLng).lat(), lng: (position as LatLng).lng() }
    : (position as LatLngLiteral);

export class StandInLatLng implements LatLng {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {}

  lat(): number {
    return this.latitude;
  }

  lng(): number {
    return this.longitude;
  }
}

export class StandInMap implements MapsMap {
  /** The library's map, for the stand-in's own markers. */
  readonly leaflet: LeafletMap;
  private readonly handlers = new Map<string, Set<() => void>>();

  constructor(element: HTMLElement, options?: MapOptions | null) {
    applyStandInStyles(element.ownerDocument);
    const center = toLiteral(options?.center ?? { lat: 0, lng: 0 });
    // The wanted zoom is held between 1 and 7: 12 becomes 7, 0 becomes 1, and a missing one gives
    // 2.
    const zoom = Math.min(
      Math.max(options?.zoom ?? DEFAULT_ZOOM, STAND_IN_MIN_ZOOM),
      STAND_IN_MAX_ZOOM,
    );
    element.classList.add('maps-stand-in');
    // A viscosity of 1 makes the bounds solid, so a drag stops at the edge of the world instead of
    // going past it and springing back.
    this.leaflet = new LeafletMap(element, {
      center: [center.lat, center.lng],
      zoom,
      minZoom: STAND_IN_MIN_ZOOM,
      maxZoom: STAND_IN_MAX_ZOOM,
      maxBounds: WORLD_BOUNDS,
      maxBoundsViscosity: 1,
    });
    this.leaflet.attributionControl.setPrefix(false).addAttribution('Outline: Natural Earth');
    new GeoJSON(worldOutline(), { style: LAND, interactive: false }).addTo(this.leaflet);

    // As with the real interface, "idle" follows the first drawing and every pan or zoom.
    this.leaflet.on('moveend', () => this.trigger('idle'));
    // Leaflet's first "moveend" fires inside its constructor, before the listener above exists, so
    // the first "idle" is raised by hand. The timeout gives the caller time to add its listeners
    // after construction.
    setTimeout(() => this.trigger('idle'));
    // The real map follows its element's size; the library needs to be told.
    new ResizeObserver(() => this.leaflet.invalidateSize()).observe(element);
  }

  addListener(eventName: string, handler: () => void): MapsEventListener {
    const handlers = this.handlers.get(eventName) ?? new Set<() => void>();
    this.handlers.set(eventName, handlers);
    // A wrapper of its own, so the same handler added twice is removed once at a time.
    const registered = (): void => handler();
    handlers.add(registered);
    return { remove: () => handlers.delete(registered) };
  }

  panTo(position: LatLng | LatLngLiteral): void {
    const { lat, lng } = toLiteral(position);
    this.leaflet.panTo([lat, lng]);
  }

  getCenter(): LatLng {
    const center = this.leaflet.getCenter();
    return new StandInLatLng(center.lat, center.lng);
  }

  getZoom(): number {
    return this.leaflet.getZoom();
  }

  private trigger(eventName: string): void {
    // Runs over a copy, so handlers may add or remove listeners while being called. One removed
    // during a round is still called in that round.
    for (const handler of [...(this.handlers.get(eventName) ?? [])]) handler();
  }
}

export class StandInMarker implements MapsMarker {
  private readonly marker: LeafletMarker;
  private readonly title: string | null;
  private map: StandInMap | null = null;

  constructor(options?: MarkerOptions | null) {
    const { lat, lng } = toLiteral(options?.position ?? { lat: 0, lng: 0 });
    this.title = options?.title ?? null;
    // The anchor is the middle of the bottom edge of the 24 by 36 icon, where the pin's tip is, so
    // the tip marks the position.
    this.marker = new LeafletMarker([lat, lng], {
      title: this.title ?? '',
      alt: this.title ?? '',
      icon: new DivIcon({
        className: 'maps-stand-in-marker',
        html: PIN,
        iconSize: [24, 36],
        iconAnchor: [12, 36],
      }),
    });
    if (options?.map) this.setMap(options.map);
  }

  /**
   * Leaves the old map first, so a pin is on one map at most. Null, or a map of another class,
   * leaves it on none, and getMap then returns null.
   */
  setMap(map: MapsMap | null): void {
    this.marker.remove();
    this.map = map instanceof StandInMap ? map : null;
    this.map?.leaflet.addLayer(this.marker);
  }

  getMap(): MapsMap | null {
    return this.map;
  }

  getPosition(): LatLng {
    const { lat, lng } = this.marker.getLatLng();
    return new StandInLatLng(lat, lng);
  }

  getTitle(): string | null {
    return this.title;
  }
}

export const standInMapsApi: MapsApi = {
  Map: StandInMap,
  LatLng: StandInLatLng,
  Marker: StandInMarker,
  event: {
    addListener: (instance, eventName, handler) =>
      (instance as MapsMap).addListener(eventName, handler),
    removeListener: (listener) => listener.remove(),
  },
};
