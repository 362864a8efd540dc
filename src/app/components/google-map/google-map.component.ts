import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';

import { StoreEnding } from '../../shell/data-store';
import { MapOptions, MapsApi, MapsEventListener, MapsMap } from './maps-api';
import { MapsApiLoader } from './maps-api.loader';

/** Where the map stands: its interface on the way, the map drawn, or the interface failed. */
export type MapStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | Extract<StoreEnding, { kind: 'failed' }>;

@Component({
  selector: 'google-map',
  templateUrl: './google-map.component.html',
  styleUrl: './google-map.component.scss',
  standalone: false,
})
export class GoogleMapComponent implements OnInit, OnDestroy {
  /** Emits the map once, at its first idle; read through a reference to the element. */
  $mapReady = new EventEmitter<MapsMap>();
  _mapIdledOnce = false;
  /** Read once, when the map is made. */
  @Input() mapOptions: MapOptions | null | undefined;
  _el: HTMLElement | undefined;
  _map: MapsMap | undefined;
  readonly status = signal<MapStatus>({ kind: 'loading' });
  private destroyed = false;

  constructor(
    private readonly _elementRef: ElementRef<HTMLElement>,
    private readonly mapsApi: MapsApiLoader,
  ) {}

  ngOnInit(): void {
    this.initMap();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  initMap(): void {
    this._el = this._elementRef.nativeElement;
    const options = this.mapOptions;
    this.status.set({ kind: 'loading' });
    this.mapsApi.load().then(
      (api) => {
        if (this.destroyed) return;
        this.status.set({ kind: 'ready' });
        this.makeMap(api, options);
      },
      (error: unknown) => {
        // The person is told on the map itself; the reason is for whoever looks at the console.
        console.warn('The map could not be loaded', error);
        this.status.set({ kind: 'failed', error, retry: () => this.retry() });
      },
    );
  }

  /** Asks for the map interface again, after it failed to arrive. */
  retry(): void {
    if (this.status().kind === 'failed') this.initMap();
  }

  private makeMap(api: MapsApi, options: MapOptions | null | undefined): void {
    const map = new api.Map(this._el as HTMLElement, options);
    this._map = map;
    const idle: MapsEventListener = api.event.addListener(map, 'idle', () => {
      console.log('mapReady - IDLE');
      if (this._mapIdledOnce) return;
      this._mapIdledOnce = true;
      this.$mapReady.emit(map);
      // Later idles follow every pan and zoom; only the first one means ready.
      api.event.removeListener(idle);
    });
  }
}
