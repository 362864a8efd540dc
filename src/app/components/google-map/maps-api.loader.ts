import { Injectable, InjectionToken, inject } from '@angular/core';

import { outsideHostTimeLimit } from '../../../environments/settings';
import { MapsApi, MapsWindow } from './maps-api';

/** The index page carries the maps key in this element when the build has one. */
const MAPS_KEY = 'meta[name="maps-api-key"]';
/** Where the maps script comes from; tests put a local address here. */
export const MAPS_SCRIPT_URL = new InjectionToken<string>('MAPS_SCRIPT_URL', {
  factory: () => 'https://maps.googleapis.com/maps/api/js',
});
/** The global the maps script calls once its interface is ready. */
export const MAPS_READY_CALLBACK = 'brisaloMapsReady';
/**
 * How long a map waits for the maps script before it says the map could not be loaded: the one
 * limit of every read from an outside host.
 */
export const MAPS_SCRIPT_TIME_LIMIT = outsideHostTimeLimit;

export type MapsLoaderWindow = MapsWindow & { [MAPS_READY_CALLBACK]?: () => void };

/**
 * Hands out the map interface: the real one when the build has a maps key, or else the offline
 * stand-in. Both are fetched on first use, so that nothing of the map, and no outside host, holds
 * up the start of the app. A load that failed is not kept: the next call tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapsApiLoader {
  private readonly scriptUrl = inject(MAPS_SCRIPT_URL);
  private api: Promise<MapsApi> | undefined;
  /** The maps script on its way; it stays awaited after a time limit ran out, as it may still come. */
  private arrival: Promise<MapsApi> | undefined;

  /** Rejects when the interface cannot be had: the script failed or is later than the time limit. */
  load(): Promise<MapsApi> {
    if (!this.api) {
      const attempt = this.find();
      this.api = attempt;
      attempt.catch(() => {
        if (this.api === attempt) this.api = undefined;
      });
    }
    return this.api;
  }

  private async find(): Promise<MapsApi> {
    const real = (window as MapsWindow).google?.maps;
    if (real) return real;
    const key = document.querySelector<HTMLMetaElement>(MAPS_KEY)?.content.trim();
    if (key) return this.withinTimeLimit(this.mapsScript(key));
    const { standInMapsApi } = await import('./stand-in/maps-stand-in');
    return standInMapsApi;
  }

  private mapsScript(key: string): Promise<MapsApi> {
    this.arrival ??= new Promise<MapsApi>((resolve, reject) => {
      const global = window as MapsLoaderWindow;
      global[MAPS_READY_CALLBACK] = () => {
        const api = global.google?.maps;
        if (api) resolve(api);
        else reject(new Error('The maps script defined no map interface'));
      };
      const script = document.createElement('script');
      script.async = true;
      script.src =
        `${this.scriptUrl}?key=${encodeURIComponent(key)}` +
        `&loading=async&callback=${MAPS_READY_CALLBACK}`;
      script.addEventListener(
        'error',
        () => {
          script.remove();
          this.arrival = undefined;
          reject(new Error('The maps script could not be fetched'));
        },
        { once: true },
      );
      document.head.appendChild(script);
    });
    return this.arrival;
  }

  private withinTimeLimit(arrival: Promise<MapsApi>): Promise<MapsApi> {
    return new Promise<MapsApi>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`The maps script did not arrive in ${MAPS_SCRIPT_TIME_LIMIT} ms`)),
        MAPS_SCRIPT_TIME_LIMIT,
      );
      arrival.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  }
}
