/*
 * Fills two sections of one page from two unrelated sources, a travel listing and a fashion
 * listing. Each section has its own store, value signal and ending signal, so neither waits for
 * the other. The two meet only in the host's shell class, which stays on while either section
 * shows placeholders.
 */
import { Component, DestroyRef, HostBinding, signal } from '@angular/core';

import { FashionListingModel } from '../../../fashion/listing/fashion-listing.model';
import { DataStore, StoreEnding, loadedStore } from '../../../shell/data-store';
import { listOf } from '../../../shell/list-of';
import { TravelListingModel } from '../../../travel/listing/travel-listing.model';
import { followStore } from '../../follow-store';
import { ShowcaseService } from '../../showcase.service';

/** How many entries each section shows of its listing. */
export const SECTION_A_ROWS = 3;
export const SECTION_B_ROWS = 5;

/** "$" and the sale price as a plain number, or no text (a placeholder) when there is none. */
export function salePriceText(salePrice: number | null | undefined): string | undefined {
  // The second test drops 0 and NaN, which are numbers too: 35 gives "$35", 12.5 gives "$12.5"
  // without padding, and 0 gives undefined.
  return typeof salePrice === 'number' && salePrice ? `$${salePrice}` : undefined;
}

@Component({
  selector: 'app-data-store-multiple',
  templateUrl: './data-store-multiple.page.html',
  styleUrls: ['./data-store-multiple.page.scss', './data-store-multiple.page.shell.scss'],
  standalone: false,
})
export class DataStoreMultiplePage {
  readonly dataStoreA: DataStore<TravelListingModel>;
  readonly dataA = signal<TravelListingModel | undefined>(undefined);
  readonly endingA = signal<StoreEnding | undefined>(undefined);
  readonly dataStoreB: DataStore<FashionListingModel>;
  readonly dataB = signal<FashionListingModel | undefined>(undefined);
  readonly endingB = signal<StoreEnding | undefined>(undefined);

  /**
   * Imported functions and module constants are out of a template's reach, so these four are held
   * as fields.
   */
  readonly listOf = listOf;
  readonly salePriceText = salePriceText;
  readonly rowsA = SECTION_A_ROWS;
  readonly rowsB = SECTION_B_ROWS;

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    const dataSourceA = showcaseService.getMultipleDataSourceA();
    const dataSourceB = showcaseService.getMultipleDataSourceB();

    // Store A writes only to its own pair of signals, so a failure here leaves dataB and endingB
    // as they are.
    this.dataStoreA = loadedStore(new TravelListingModel(), dataSourceA);
    followStore(this.dataStoreA, destroyRef, this.dataA, this.endingA);

    this.dataStoreB = loadedStore(new FashionListingModel(), dataSourceB);
    followStore(this.dataStoreB, destroyRef, this.dataB, this.endingB);
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // Each ending silences its own section only: with A failed and B still a shell, the class
    // stays on because of B.
    return (
      (!this.endingA() && this.dataA()?.isShell === true) ||
      (!this.endingB() && this.dataB()?.isShell === true)
    );
  }
}
