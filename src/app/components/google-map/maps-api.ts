// The part of the Google Maps browser interface that the app uses, typed here so that the
// real interface and the offline stand-in can be used through the same names.

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface LatLng {
  lat(): number;
  lng(): number;
}

export interface MapOptions {
  center?: LatLng | LatLngLiteral;
  zoom?: number;
}

/** The handle an event registration returns; removing it ends that registration. */
export interface MapsEventListener {
  remove(): void;
}

export interface MapsMap {
  addListener(eventName: string, handler: () => void): MapsEventListener;
  panTo(position: LatLng | LatLngLiteral): void;
  getCenter(): LatLng | undefined;
  getZoom(): number | undefined;
}

export interface MarkerOptions {
  position?: LatLng | LatLngLiteral | null;
  title?: string | null;
  map?: MapsMap | null;
}

export interface MapsMarker {
  setMap(map: MapsMap | null): void;
  getPosition(): LatLng | null | undefined;
  getTitle(): string | null | undefined;
}

export interface MapsEvents {
  addListener(instance: object, eventName: string, handler: () => void): MapsEventListener;
  removeListener(listener: MapsEventListener): void;
}

/** `google.maps` as far as the app needs it. */
export interface MapsApi {
  Map: new (element: HTMLElement, options?: MapOptions | null) => MapsMap;
  LatLng: new (lat: number, lng: number) => LatLng;
  Marker: new (options?: MarkerOptions | null) => MapsMarker;
  event: MapsEvents;
}

/** The global the real maps script defines. */
export interface MapsWindow {
  google?: { maps?: MapsApi };
}
