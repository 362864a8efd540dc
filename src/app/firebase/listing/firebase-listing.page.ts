import { Component, DestroyRef, HostBinding, Injector, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import type { SearchbarCustomEvent } from '@ionic/core/components';
import { Observable, ReplaySubject, debounceTime } from 'rxjs';

import { StoreEnding, isEnding } from '../../shell/data-store';
import { routeStoreStatus } from '../../shell/route-store';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { ListingEntry, FirebaseService } from '../firebase-integration.service';
import { ageText, fullName, pictureOf } from '../firebase-user-texts';
import { UserValue } from '../firebase-user-values';
import { FirebaseCreateUserModal } from '../user/create/firebase-create-user.modal';
import { presentUserModal } from '../user/user-modals';
import {
  FILTER_SHELL_DELAY,
  ListingFilter,
  ListingList,
  listingStatuses,
} from './firebase-listing-filter';

/** The age range's two knobs, in years. */
export interface AgeRange {
  lower: number;
  upper: number;
}

const FULL_RANGE: AgeRange = { lower: 1, upper: 100 };

@Component({
  selector: 'app-firebase-listing',
  templateUrl: './firebase-listing.page.html',
  styleUrls: [
    './firebase-listing.page.scss',
    './firebase-listing.page.shell.scss',
    './firebase-listing.page.ios.scss',
  ],
  standalone: false,
})
export class FirebaseListingPage implements OnInit {
  readonly searchLimit = TEXT_LIMITS.search;
  readonly showAgeFilter = signal(false);
  readonly searchSubject = new ReplaySubject<ListingFilter>(1);
  readonly searchFiltersObservable: Observable<ListingFilter> = this.searchSubject.asObservable();
  readonly searchQuery = signal('');
  rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>({ ...FULL_RANGE }, { nonNullable: true }),
  });
  /** What the screen draws: the shell's rows first, then the users. */
  readonly items = signal<ListingList | undefined>(undefined);
  /** How the open read ended without a list; absent while there is one. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  readonly fullName = fullName;
  readonly pictureOf = pictureOf;
  readonly ageText = ageText;

  constructor(
    private readonly firebaseService: FirebaseService,
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
    private readonly modalController: ModalController,
    private readonly injector: Injector,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending() && this.items()?.isShell === true;
  }

  ngOnInit(): void {
    listingStatuses(
      routeStoreStatus<ListingList>(this.route),
      this.searchFiltersObservable,
      (lower, upper) => this.firebaseService.searchUsersByAge(lower, upper),
    )
      // Leaving closes the open filter query; the cached store reads on for the next visit.
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => {
        if (isEnding(status)) {
          this.ending.set(status);
          return;
        }
        this.ending.set(undefined);
        this.items.set(status.value);
      });

    // A knob sends a value at every step it moves; the query waits until it rests.
    this.rangeForm.controls.dual.valueChanges
      .pipe(debounceTime(FILTER_SHELL_DELAY), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.searchList());
  }

  /** The range as it stands: the knobs' values, whatever the control was handed. */
  get range(): AgeRange {
    const value = this.rangeForm.controls.dual.value as Partial<AgeRange> | null | undefined;
    const lower = typeof value?.lower === 'number' ? value.lower : FULL_RANGE.lower;
    const upper = typeof value?.upper === 'number' ? value.upper : FULL_RANGE.upper;
    return { lower, upper };
  }

  /** Keeps `searchQuery` in step with the bar at every keystroke, then searches with it. */
  onSearchInput(event: SearchbarCustomEvent): void {
    this.searchQuery.set(event.detail.value ?? '');
    this.searchList();
  }

  toggleAgeFilter(): void {
    this.showAgeFilter.update((shown) => !shown);
  }

  /** Runs the age query anew with both filters, also when only the text changed. */
  searchList(): void {
    const { lower, upper } = this.range;
    this.searchSubject.next({ lower, upper, query: this.searchQuery() });
  }

  /** Opens the create modal; a user it adds reaches the list through the live read. */
  async openFirebaseCreateModal(): Promise<void> {
    await presentUserModal(this.modalController, this.injector, FirebaseCreateUserModal);
  }

  /** A row as the template reads it: a placeholder row is a user without a single field. */
  asUser(item: ListingEntry): Partial<UserValue> {
    return item;
  }
}
