import { Component } from '@angular/core';

import { MapOptions } from '../components/google-map/maps-api';

/** Where the map opens before the device has been located. */
export const DEFAULT_MAP_CENTER = { lat: 38.7223, lng: -9.1393 };

@Component({
  selector: 'app-maps',
  templateUrl: './maps.page.html',
  styleUrl: './styles/maps.page.scss',
  standalone: false,
})
export class MapsPage {
  mapOptions: MapOptions = { zoom: 15, center: DEFAULT_MAP_CENTER };
}
