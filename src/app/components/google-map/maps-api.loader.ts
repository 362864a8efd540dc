import { Injectable } from '@angular/core';

import { MapsApi, MapsWindow } from './maps-api';

/** The index page adds this script only when a maps key is set. */
const MAPS_SCRIPT = 'script[src*="maps.googleapis.com/maps/api/js"]';

/**
 * Hands out the map interface: the real one that the index page's script defines, or,
 * when no key is set, the offline stand-in, fetched on first use so that its library and
 * world outline stay out of the start-up bundle. Null when a key is set but the script
 * never arrived (no network): then there is no map, and no stand-in pretending otherwise.
 */
@Injectable({ providedIn: 'root' })
export class MapsApiLoader {
  private api: Promise<MapsApi | null> | undefined;

  load(): Promise<MapsApi | null> {
    this.api ??= this.find();
    return this.api;
  }

  private async find(): Promise<MapsApi | null> {
    const real = (window as MapsWindow).google?.maps;
    if (real) return real;
    if (document.querySelector(MAPS_SCRIPT)) return null;
    const { standInMapsApi } = await import('./stand-in/maps-stand-in');
    return standInMapsApi;
  }
}
