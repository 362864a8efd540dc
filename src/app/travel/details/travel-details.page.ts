/*
 * Puts the travel details on screen: the class takes its state from the route store base and adds
 * only the helper functions its template may call.
 */
import { Component } from '@angular/core';

import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { shellFigure } from '../../shell/text-shell/shell-figure';
import { nameWithCategory } from '../name-with-category';
import { nearbySections } from './nearby-sections';
import { TravelDetailsModel } from './travel-details.model';

@Component({
  selector: 'app-travel-details',
  templateUrl: './travel-details.page.html',
  styleUrls: ['./travel-details.page.scss', './travel-details.page.shell.scss'],
  standalone: false,
})
export class TravelDetailsPage extends RouteStorePage<TravelDetailsModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly details = this.latest;

  /**
   * An Angular template cannot see this module's imports, so a helper it calls must be a field of
   * the class.
   */
  readonly listOf = listOf;
  readonly nameWithCategory = nameWithCategory;
  readonly shellFigure = shellFigure;
  /**
   * Each call builds new section objects, so `kind` is the stable key between calls, not object
   * identity.
   */
  readonly nearbySections = nearbySections;
}
