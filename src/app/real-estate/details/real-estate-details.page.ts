import { Component } from '@angular/core';

import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { accommodationRows } from '../accommodation-rows';
import { RealEstateDetailsModel } from './real-estate-details.model';

@Component({
  selector: 'app-real-estate-details',
  templateUrl: './real-estate-details.page.html',
  styleUrls: ['./real-estate-details.page.scss', './real-estate-details.page.shell.scss'],
  standalone: false,
})
export class RealEstateDetailsPage extends RouteStorePage<RealEstateDetailsModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly details = this.latest;

  /** The same for every property: the record carries no safety data. */
  readonly safetyFeatures = ['Smoke Detector', 'Carbon Monoxide Detector', 'Security Alarm System'];

  readonly accommodationRows = accommodationRows;
  readonly listOf = listOf;
}
