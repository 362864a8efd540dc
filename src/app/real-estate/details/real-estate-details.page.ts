import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { accommodationRows } from '../accommodation-rows';
import { RealEstateDetailsModel } from './real-estate-details.model';

@Component({
  selector: 'app-real-estate-details',
  templateUrl: './real-estate-details.page.html',
  styleUrls: ['./real-estate-details.page.scss', './real-estate-details.page.shell.scss'],
  standalone: false,
})
export class RealEstateDetailsPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  details: RealEstateDetailsModel | undefined;

  /** The same for every property: the record carries no safety data. */
  readonly safetyFeatures = ['Smoke Detector', 'Carbon Monoxide Detector', 'Security Alarm System'];

  readonly accommodationRows = accommodationRows;
  readonly listOf = listOf;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.details?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<RealEstateDetailsModel>(
      this.route,
      this.destroyRef,
      (value) => (this.details = value),
    );
  }
}
